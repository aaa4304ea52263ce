import { selectBankAccount } from '@/store/bankAccount/selectors';
import { card } from '@/store/cards/selectors';
import { ContactsSelectors } from '@/store/contacts/selectors';
import type { RootState } from '@/store/rootReducer';
import type { PaymentRecord, Receiver } from '@/store/send/types';
import { TemplatesSelectors } from '@/store/templates/selectors';
import { getDisplayCardNumber } from '@/ui/components/card/cardDisplay';

const masked = (bin: unknown, last: unknown): string =>
  getDisplayCardNumber(
    typeof bin === 'string' && bin ? bin : undefined,
    typeof last === 'string' && last ? last : undefined,
  );

/** How the user knows a recipient in a sentence: a masked card number or a name. */
export const recipientLabelOf = (state: RootState, receiver: Receiver | undefined): string => {
  switch (receiver?.type) {
    case 'CARD':
      return masked(
        card.getBin({ cardId: receiver.cardId })(state),
        card.getBinLast({ cardId: receiver.cardId })(state),
      );
    case 'CONTACT':
      return ContactsSelectors.contact.getDisplayFullName(receiver.userId)(state) ?? '';
    case 'CARD_TEMPLATE':
      return masked(
        TemplatesSelectors.template.getBin(receiver.templateId)(state),
        TemplatesSelectors.template.getLastDigits(receiver.templateId)(state),
      );
    case 'BANK_ACCOUNT': {
      const account = selectBankAccount(state, receiver.bankAccountId);
      return `${account?.recipientFirstName ?? ''} ${account?.recipientLastName ?? ''}`.trim();
    }
    default:
      return '';
  }
};

/** A payment as the user chose it: its amount to pay and its recipient. */
export const paymentLabelsOf = (state: RootState, payment: PaymentRecord) => ({
  amount: `${payment.figures.amountFrom} ${payment.figures.currencyFrom}`,
  recipient: recipientLabelOf(state, payment.receiver),
});
