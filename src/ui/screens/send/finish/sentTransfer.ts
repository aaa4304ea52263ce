import { createSelector } from 'reselect';
import { finiteNumber, isPlainRecord, recordId, text } from '@/store/records';
import { SendSelectors } from '@/store/send/selectors';
import type { Receiver } from '@/store/send/types';

type Target = { kind: 'CARD' | 'CARD_TEMPLATE' | 'BANK_ACCOUNT'; id: string };

const targetOf = (receiver: Receiver): Target => {
  switch (receiver.type) {
    case 'CARD_TEMPLATE':
      return { kind: 'CARD_TEMPLATE', id: String(receiver.templateId) };
    case 'BANK_ACCOUNT':
      return { kind: 'BANK_ACCOUNT', id: String(receiver.bankAccountId) };
    default:
      return { kind: 'CARD', id: String(receiver.cardId ?? '') };
  }
};

/** The recipient the server's record names; a template and a bank account keep their id in `cardId`. */
const receiverOfRecord = (to: unknown): Receiver | undefined => {
  if (!isPlainRecord(to)) return undefined;
  const id = recordId(to.cardId);
  if (id === undefined) return undefined;
  if (to.dtype === 'CARD_TEMPLATE') return { type: 'CARD_TEMPLATE', templateId: id };
  if (to.dtype === 'BANK_ACCOUNT') return { type: 'BANK_ACCOUNT', bankAccountId: id };
  if (to.dtype !== undefined && to.dtype !== 'CARD') return undefined;
  const userId = recordId(to.userId);
  return userId === undefined
    ? { type: 'CARD', cardId: id }
    : { type: 'CONTACT', userId: String(userId), cardId: id };
};

/**
 * Whom the transfer of the last payment goes to: the server's record of it, else what the
 * payment posted. Never the form, which the user may have changed since.
 */
export const getSentReceiver = createSelector(
  [SendSelectors.getPayment],
  (payment): Receiver | undefined => {
    const posted = payment?.receiver;
    const recorded = receiverOfRecord(payment?.transaction?.to);
    if (!recorded) return posted;
    if (!posted) return recorded;
    const [a, b] = [targetOf(posted), targetOf(recorded)];
    // The posted recipient says more (a contact rather than a bare card) where both agree.
    return a.kind === b.kind && a.id === b.id ? posted : recorded;
  },
);

/** What the recipient gets by the server's record of the transfer, else by the payment posted. */
export const getSentAmount = createSelector(
  [SendSelectors.getPayment],
  (payment): { amount: string; currency: string } => {
    const money = payment?.transaction?.money as unknown;
    const amount = isPlainRecord(money) ? finiteNumber(money.receiverAmount) : undefined;
    const currency = isPlainRecord(money) ? text(money.receiverCurrency) : undefined;
    if (amount !== undefined && currency) return { amount: String(amount), currency };
    return {
      amount: payment?.figures.amountTo ?? '',
      currency: payment?.figures.currencyTo ?? '',
    };
  },
);
