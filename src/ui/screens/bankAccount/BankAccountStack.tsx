import React, { useMemo } from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { selectAddBankAccountState } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { AccountDetails } from './AccountDetails';
import { BankAccountSelectCountry } from './BankAccountSelectCountry';
import { BANK_ACCOUNT_ROUTES as R, type BankAccountStackParamList } from './bankAccountRoutes';
import { CancelButton } from './components/CancelButton';
import { RecipientAddress } from './RecipientAddress';
import { RecipientDetails } from './RecipientDetails';
import { ReviewAccountDetails } from './ReviewAccountDetails';

const Stack = createAppStackNavigator<BankAccountStackParamList>();

const noButton = () => null;
const cancelButton = () => <CancelButton />;

const isAccountHandledSelector = (state: RootState) => {
  const id = selectAddBankAccountState(state).handleBankAccountId;
  return id !== undefined && id !== null && id !== '';
};

const countryOptions: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  headerRight: noButton,
});

/** The three steps and the review of adding, previewing or editing a bank-account recipient. */
export const BackAccountNavigator = () => {
  // A saved account being previewed or edited has no Cancel: leaving keeps nothing to lose.
  const isAccountHandled = useAppSelector(isAccountHandledSelector);
  const defaults = useMemo(
    (): StackNavigationOptions => ({
      ...getCustomNavigationOptions({ ignoreAndroidChanges: true }),
      title: '',
      headerRight: isAccountHandled ? noButton : cancelButton,
    }),
    [isAccountHandled],
  );
  return (
    <Stack.Navigator initialRouteName={R.AccountDetails} screenOptions={defaults}>
      <Stack.Screen
        name={R.AccountDetails}
        component={AccountDetails}
        options={{ headerRight: noButton }}
      />
      <Stack.Screen name={R.RecipientDetails} component={RecipientDetails} />
      <Stack.Screen name={R.RecipientAddress} component={RecipientAddress} />
      <Stack.Screen name={R.ReviewAccountDetails} component={ReviewAccountDetails} />
      <Stack.Screen
        name={R.SelectCountry}
        component={BankAccountSelectCountry}
        options={countryOptions}
      />
    </Stack.Navigator>
  );
};
