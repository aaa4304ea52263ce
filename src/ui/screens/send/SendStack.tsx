import React, { useCallback, useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { Comment } from './components/Comment';
import { PromoCode } from './components/PromoCode';
import { SEND_ROUTES as R } from './sendRoutes';
import {
  sendStackDefaultOptions,
  sendStackScreenOptions,
  sendStartOptions,
} from './sendStackOptions';
import { Start } from './SendStart';
import { ChooseSendRecipient } from '@/ui/screens/chooseRecipient/ChooseSendRecipient';
import { NewRecipient } from '@/ui/screens/chooseRecipient/NewRecipient';
import { SendRecipientNavigator } from '@/ui/screens/chooseRecipient/SendRecipientNavigator';
import { SendCardScreen } from './card/SendCardScreen';
import { ConfirmationScreen } from './confirm/ConfirmationScreen';
import { Finish } from './finish/Finish';
import { Send3dSecure } from './secure3ds/Send3dSecure';
import { CardScan } from '@/ui/screens/cards/add/CardScan';
import { AppleGoogleFeeChanges } from './wallet/AppleGoogleFeeChanges';
import { SendBankAccountNavigator } from '@/ui/screens/bankAccount/list/SendBankAccountNavigator';
import { SelectTransferPurpose } from '@/ui/screens/bankAccount/purpose/SelectTransferPurpose';
import { TransferPurpose } from '@/ui/screens/bankAccount/purpose/TransferPurpose';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import type { SendStackParamList } from '@/ui/navigation/types';

const Stack = createAppStackNavigator<SendStackParamList>();

/** One transfer, from the start screen to the finish; shown under the main-stack route "Send". */
export const SendNavigator = () => {
  const { strings } = useLocalization();
  const t = useCallback((key: string) => strings({ key }), [strings]);
  const options = useMemo(() => sendStackScreenOptions(t), [t]);
  const defaults = useMemo(() => sendStackDefaultOptions(), []);
  // Read each time the navigator asks, so the title follows a change of language.
  const startOptions = useCallback((): StackNavigationOptions => sendStartOptions(t), [t]);

  return (
    <Stack.Navigator initialRouteName={R.SendStart} screenOptions={defaults}>
      <Stack.Screen name={R.SendStart} component={Start} options={startOptions} />
      <Stack.Screen
        name={R.ChooseRecipient}
        component={ChooseSendRecipient}
        options={options[R.ChooseRecipient]}
      />
      <Stack.Screen
        name={R.CardRecipient}
        component={SendRecipientNavigator}
        options={options[R.CardRecipient]}
      />
      <Stack.Screen
        name={R.NewRecipient}
        component={NewRecipient}
        options={options[R.NewRecipient]}
      />
      <Stack.Screen name={R.SendComment} component={Comment} options={options[R.SendComment]} />
      <Stack.Screen
        name={R.SendPromoCode}
        component={PromoCode}
        options={options[R.SendPromoCode]}
      />
      <Stack.Screen
        name={R.SendToBankAccount}
        component={SendBankAccountNavigator}
        options={options[R.SendToBankAccount]}
      />
      <Stack.Screen
        name={R.TransferPurpose}
        component={TransferPurpose}
        options={options[R.TransferPurpose]}
      />
      <Stack.Screen
        name={R.SelectTransferPurpose}
        component={SelectTransferPurpose}
        options={options[R.SelectTransferPurpose]}
      />
      <Stack.Screen name={R.SendCard} component={SendCardScreen} options={options[R.SendCard]} />
      <Stack.Screen
        name={R.SendConfirm}
        component={ConfirmationScreen}
        options={options[R.SendConfirm]}
      />
      <Stack.Screen
        name={R.Send3dSecure}
        component={Send3dSecure}
        options={options[R.Send3dSecure]}
      />
      <Stack.Screen name={R.SendFinish} component={Finish} options={options[R.SendFinish]} />
      {/* The add-card scan screen, under the same name; nothing of the flow opens it yet. */}
      <Stack.Screen name={R.CardScan} component={CardScan} options={options[R.CardScan]} />
      <Stack.Screen
        name={R.AppleGoogleSendMoneyFeeChanges}
        component={AppleGoogleFeeChanges}
        options={options[R.AppleGoogleSendMoneyFeeChanges]}
      />
    </Stack.Navigator>
  );
};
