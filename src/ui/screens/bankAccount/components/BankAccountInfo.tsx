import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatBankAccount } from '@/services/validators/latinInputRules';
import { selectBankAccount } from '@/store/bankAccount/selectors';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { Text } from '@/ui/components/Text';
import { BankIcon } from './icons';

/** A saved account's row: bank icon, its name (or the recipient's), the number in groups of four. */
export const BankAccountInfo = ({
  bankAccountId,
}: {
  bankAccountId: RecipientBankAccount['id'];
}) => {
  const account = useAppSelector((state: RootState) => selectBankAccount(state, bankAccountId));
  const number = account?.accountId ? formatBankAccount(account.accountId) : '';
  const recipient =
    account?.recipientFirstName && account.recipientLastName
      ? `${account.recipientFirstName} ${account.recipientLastName}`
      : '';
  const name = account?.accountName || recipient;
  return (
    <View style={styles.row}>
      <View style={styles.iconCircle}>
        <BankIcon />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode={name ? 'tail' : 'middle'} style={styles.title}>
          {name || number}
        </Text>
        {name && number ? (
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.subtitle}>
            {number}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.paleGreyTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    ...fontGenerator({ family: 'Manrope', weight: '600' }),
    fontSize: 16,
    color: colors.text,
  },
  subtitle: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 13,
    color: colors.blueyGrey(),
  },
});
