import React, { useCallback, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useLocalization } from '@/localization/useLocalization';
import { dialog } from '@/platform/dialog';
import { AddBankAccountActions, BankAccountsActions } from '@/store/bankAccount/actions';
import { BankAccountSelectors } from '@/store/bankAccount/selectors';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { colors } from '@/ui/components/colors';
import { icons } from '@/ui/components/icons';
import { images } from '@/ui/components/images';
import {
  SwipeableRow,
  type SwipeAction,
  type SwipeableRowHandle,
} from '@/ui/components/SwipeableRow';
import { BankAccountInfoRow } from '@/ui/components/participants/BankAccountRows';

const ACTIONS: SwipeAction[] = [
  { type: 'delete', iconSource: icons[45]!, backgroundColor: colors.orangeRed() },
  {
    type: 'edit',
    iconSource: images.editPhoto,
    backgroundColor: colors.butterscotch(),
    tintColor: colors.background,
  },
];

export interface SwipeableBankAccountInfoRowProps {
  bankAccountId: RecipientBankAccount['id'];
  style?: StyleProp<ViewStyle>;
  onDragged?: () => void;
  dragDisabled?: boolean;
}

/** A saved account with "delete" (asks first) and "edit" behind a swipe. */
export const SwipeableBankAccountInfoRow = ({
  bankAccountId,
  style,
  onDragged,
  dragDisabled,
}: SwipeableBankAccountInfoRowProps) => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const row = useRef<SwipeableRowHandle>(null);

  const onActionPress = useCallback(
    (type: string) => {
      if (type === 'edit') {
        dispatch(AddBankAccountActions.SET_DATA.START_EDIT_ACCOUNT.create({ bankAccountId }));
        row.current?.closeActions();
        return;
      }
      const bankAccountName = BankAccountSelectors.selectAccountName(store.getState(), {
        bankAccountId,
      });
      dialog.show(
        strings({ key: 'send.sendToBankAccountScreen.dialogs.deleteBankAccount.title' }),
        strings({
          key: 'send.sendToBankAccountScreen.dialogs.deleteBankAccount.description',
          options: { bankAccountName },
        }),
        [
          { text: strings({ key: 'Cancel' }), style: 'cancel' },
          {
            text: strings({ key: 'Delete' }),
            style: 'destructive',
            onPress: () =>
              dispatch(
                BankAccountsActions.BANK_ACCOUNT_DELETE(bankAccountId).START.create({
                  bankAccountId,
                }),
              ),
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch, store, strings, bankAccountId],
  );

  return (
    <SwipeableRow
      ref={row}
      testID={`bank-account-row-${bankAccountId}`}
      actions={ACTIONS}
      onActionPress={onActionPress}
      onDragged={onDragged}
      dragDisabled={dragDisabled}
      withOpacity
    >
      <View style={[styles.content, style]}>
        <BankAccountInfoRow bankAccountId={bankAccountId} />
      </View>
    </SwipeableRow>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
