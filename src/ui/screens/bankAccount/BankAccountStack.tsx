import React, { useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { isAccountHandledSelector } from '@/store/bankAccount/selectors';
import { useAppSelector } from '@/store/hooks';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
import { AccountDetails } from './AccountDetails';
import { BankAccountSelectCountry } from './BankAccountSelectCountry';
import {
  BANK_ACCOUNT_FLOW,
  BANK_ACCOUNT_ROUTES as R,
  type BankAccountStackParamList,
} from './bankAccountRoutes';
import { CancelButton } from './components/CancelButton';
import { RecipientAddress } from './RecipientAddress';
import { RecipientDetails } from './RecipientDetails';
import { ReviewAccountDetails } from './ReviewAccountDetails';

const Stack = createAppStackNavigator<BankAccountStackParamList>();

const noButton = () => null;
const cancelButton = () => <CancelButton />;

const SCREENS: FlowScreens<typeof BANK_ACCOUNT_FLOW> = {
  AccountDetails,
  RecipientDetails,
  RecipientAddress,
  ReviewAccountDetails,
  SelectCountry: BankAccountSelectCountry,
};

// The table's options take no lookup.
const FLOW_SCREENS = flowScreensOf(BANK_ACCOUNT_FLOW, SCREENS, (key) => key);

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
      {FLOW_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
