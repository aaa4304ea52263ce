import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RowImage } from '@/ui/components/RowImage';
import { formatBankAccount } from '@/services/validators/latinInputRules';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { selectBankAccount } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { TransactionParticipant } from '@/store/transactions/types';
import { icon } from '@/ui/components/icons';
import { Text } from '@/ui/components/Text';
import { textOf } from './CardInfoRows';
import { rowStyles } from './rowStyles';
import type { ParticipantRowStyles } from './types';
import { uiColors } from '@/ui/components/uiColors';
import { radius, space } from '@/ui/components/spacing';
import { roles } from '@/ui/components/colorRoles';

/** The bank's picture, until the app has one of its own. */
const BANK_ICON = icon.transactions;

export interface BaseBankAccountInfoRowProps extends ParticipantRowStyles {
  accountNumber?: string | null;
  name?: string | null;
  namePrefix?: string;
  subtitle?: string;
  iconSize?: number;
  testID?: string;
}

/** A bank account: bank icon, then its name over the formatted number, or the number alone. */
export const BaseBankAccountInfoRow = ({
  accountNumber,
  name,
  namePrefix = '',
  subtitle,
  iconSize = 18,
  style,
  titleStyle,
  subtitleStyle,
  infoContainerStyle,
  iconContainerStyle,
  testID = 'bank-account-info-row',
}: BaseBankAccountInfoRowProps) => {
  const number = accountNumber ? formatBankAccount(accountNumber) : '';
  const lines = name ? [subtitle, number] : [subtitle];
  return (
    <View testID={testID} style={[rowStyles.row, styles.space, style]}>
      <View style={[styles.iconCircle, iconContainerStyle]}>
        <RowImage source={BANK_ICON} style={{ width: iconSize, height: iconSize }} />
      </View>
      <View style={[rowStyles.info, infoContainerStyle]}>
        <Text
          numberOfLines={1}
          ellipsizeMode={name ? 'tail' : 'middle'}
          style={[rowStyles.title, titleStyle]}
        >
          {name ? `${namePrefix}${name}` : number}
        </Text>
        {lines.map((line, index) =>
          line ? (
            <Text
              key={index}
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[rowStyles.subtitle, subtitleStyle]}
            >
              {line}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
};

const bothNames = (first?: string | null, last?: string | null) =>
  first && last ? `${first} ${last}` : '';

/** A saved bank account by id. */
export const BankAccountInfoRow = ({
  bankAccountId,
  ...rest
}: { bankAccountId: RecipientBankAccount['id'] } & Omit<
  BaseBankAccountInfoRowProps,
  'accountNumber' | 'name' | 'namePrefix' | 'subtitle'
>) => {
  const account = useAppSelector((state: RootState) => selectBankAccount(state, bankAccountId));
  const name =
    account?.accountName || bothNames(account?.recipientFirstName, account?.recipientLastName);
  return (
    <BaseBankAccountInfoRow
      testID={`bank-account-info-row-${bankAccountId}`}
      {...rest}
      accountNumber={account?.accountId}
      name={name || undefined}
    />
  );
};

/** A bank-account side of a transfer. */
export const TransactionBankInfoRow = ({
  transactionParticipant,
  style,
}: {
  transactionParticipant: TransactionParticipant;
} & Pick<ParticipantRowStyles, 'style'>) => {
  const account = useAppSelector((state: RootState) =>
    selectBankAccount(state, transactionParticipant.cardId),
  );
  const name =
    account?.accountName ||
    bothNames(
      textOf(transactionParticipant.legalFirstName),
      textOf(transactionParticipant.legalLastName),
    ) ||
    bothNames(account?.recipientFirstName, account?.recipientLastName);
  return (
    <BaseBankAccountInfoRow
      style={[styles.flush, style]}
      iconContainerStyle={styles.whiteCircle}
      accountNumber={textOf(transactionParticipant.accountId)}
      name={name || undefined}
    />
  );
};

const styles = StyleSheet.create({
  space: { paddingVertical: space.s8 },
  flush: { flex: 1, paddingVertical: 0 },
  iconCircle: {
    width: 42,
    height: 42,
    borderRadius: radius.r21,
    backgroundColor: uiColors.paleGreyFour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteCircle: { backgroundColor: roles.surface },
});
