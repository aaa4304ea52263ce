import React, { useCallback, useMemo } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { Comment } from './components/Comment';
import { PromoCode } from './components/PromoCode';
import { SEND_FLOW, SEND_ROUTES as R } from './sendRoutes';
import { sendStackDefaultOptions } from './sendStackOptions';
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
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
import type { SendStackParamList } from '@/ui/navigation/types';

const Stack = createAppStackNavigator<SendStackParamList>();

const SCREENS: FlowScreens<typeof SEND_FLOW> = {
  SendStart: Start,
  ChooseRecipient: ChooseSendRecipient,
  CardRecipient: SendRecipientNavigator,
  NewRecipient,
  SendComment: Comment,
  SendPromoCode: PromoCode,
  SendToBankAccount: SendBankAccountNavigator,
  TransferPurpose,
  SelectTransferPurpose,
  SendCard: SendCardScreen,
  SendConfirm: ConfirmationScreen,
  Send3dSecure,
  SendFinish: Finish,
  CardScan,
  AppleGoogleSendMoneyFeeChanges: AppleGoogleFeeChanges,
};

/** One transfer, from the start screen to the finish; shown under the main-stack route "Send". */
export const SendNavigator = () => {
  const { strings } = useLocalization();
  const t = useCallback((key: string) => strings({ key }), [strings]);
  const screens = useMemo(() => flowScreensOf(SEND_FLOW, SCREENS, t), [t]);
  const defaults = useMemo(() => sendStackDefaultOptions(), []);

  return (
    <Stack.Navigator initialRouteName={R.SendStart} screenOptions={defaults}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
