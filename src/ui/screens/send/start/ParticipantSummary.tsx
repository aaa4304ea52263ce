import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBankAccount } from '@/store/bankAccount/selectors';
import { getCardById } from '@/store/cards/selectors';
import { rootContactsSelector } from '@/store/contacts/selectors';
import { getFullName } from '@/store/contacts/names';
import { TemplatesSelectors } from '@/store/templates/selectors';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { Text } from '@/ui/components/Text';

// Plain two-line summaries of a transfer side. The shared participant rows (card logos, avatars,
// bank icons) replace these once they exist; the navigation rows only need "something to show".

const maskedNumber = (lastDigits?: string | null): string =>
  lastDigits ? `•••• ${lastDigits}` : '';

interface SummaryProps {
  title: string;
  subtitle?: string;
  testID?: string;
}

const Summary = ({ title, subtitle, testID }: SummaryProps) => (
  <View testID={testID} style={styles.info}>
    <Text numberOfLines={1} style={styles.title}>
      {title}
    </Text>
    {subtitle ? (
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.subtitle}>
        {subtitle}
      </Text>
    ) : null}
  </View>
);

/** Name first when there is one, the number under it; else the number alone. */
const nameAndNumber = (name: string | null | undefined, number: string) =>
  name ? { title: name, subtitle: number } : { title: number };

export const CardSummary = ({ cardId }: { cardId: number | string }) => {
  const card = useAppSelector(getCardById({ cardId }));
  return (
    <Summary testID="card-summary" {...nameAndNumber(card?.name, maskedNumber(card?.bnlast))} />
  );
};

export const TemplateSummary = ({ templateId }: { templateId: number | string }) => {
  const name = useAppSelector(TemplatesSelectors.template.getFullName(templateId));
  const lastDigits = useAppSelector(TemplatesSelectors.template.getLastDigits(templateId));
  return <Summary testID="template-summary" {...nameAndNumber(name, maskedNumber(lastDigits))} />;
};

export const ContactSummary = ({ userId }: { userId: string }) => {
  const contact = useAppSelector(
    (state: RootState) => rootContactsSelector(state).serverContacts[userId],
  );
  const name = getFullName({ firstName: contact?.firstName, lastName: contact?.lastName });
  const phone = contact?.mobileNumber ? `+${contact.mobileNumber}` : '';
  return <Summary testID="contact-summary" title={name || phone} subtitle={name ? phone : ''} />;
};

export const BankAccountSummary = ({ bankAccountId }: { bankAccountId: number | string }) => {
  const account = useAppSelector((state: RootState) => selectBankAccount(state, bankAccountId));
  const recipient =
    account?.recipientFirstName && account.recipientLastName
      ? `${account.recipientFirstName} ${account.recipientLastName}`
      : '';
  const name = account?.accountName || recipient;
  return (
    <Summary testID="bank-account-summary" {...nameAndNumber(name, account?.accountId ?? '')} />
  );
};

const styles = StyleSheet.create({
  info: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  title: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 17,
    color: colors.text,
  },
  subtitle: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 13,
    color: colors.blueyGrey(),
  },
});
