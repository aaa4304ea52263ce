import { useCallback, useEffect } from 'react';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { strings } from '@/localization/strings';
import { dialog } from '@/platform/dialog';
import { isLoadingSelector, isSuccessSelector } from '@/store/requestsStatuses/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import { SEND_ROUTES as R } from '../sendRoutes';

const { SEND_MONEY, SEND_MONEY_WALLET_PREPARE, SEND_MONEY_WALLET_CONFIRMATION } = SendActions;

/** A card send, a wallet prepare or a wallet confirmation is under way. */
export const isSendingMoneySelector = (state: RootState): boolean =>
  isLoadingSelector(state, SEND_MONEY) ||
  isLoadingSelector(state, SEND_MONEY_WALLET_PREPARE) ||
  isLoadingSelector(state, SEND_MONEY_WALLET_CONFIRMATION);

const has3dsSelector = (state: RootState): boolean => {
  const data = SendSelectors.get3dsData(state);
  return !!data && !!(data.secure3dFormBase64 || data.secure3dUrl);
};

/** A challenge the server asked for and the user has not passed yet. */
const isChallengePendingSelector = (state: RootState): boolean =>
  has3dsSelector(state) && SendSelectors.get3dsData(state)?.secure3dApproved !== true;

const isFinishedSelector = (state: RootState): boolean => {
  const sent =
    isSuccessSelector(state, SEND_MONEY) ||
    isSuccessSelector(state, SEND_MONEY_WALLET_CONFIRMATION);
  return sent && !isChallengePendingSelector(state) && SendSelectors.getIsSendDone(state);
};

const isPreparingSelector = (state: RootState) =>
  isLoadingSelector(state, SEND_MONEY_WALLET_PREPARE);

/**
 * The one place where a screen starts a payment, and where the flow decides what follows it:
 * the wallet fee-change sheet, the 3-D Secure page or the finish screen.
 */
export const useConfirmSendMoney = ({
  avoidHandlingTransactionFlow = false,
}: { avoidHandlingTransactionFlow?: boolean } = {}) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isLoading = useAppSelector(isSendingMoneySelector);

  const transactionId = useAppSelector(SendSelectors.getTransactionId);
  const walletTransactionUniqId = useAppSelector(SendSelectors.getWalletTransactionUniqId);
  const isCommissionChanged = useAppSelector(SendSelectors.getIsCommissionChanged) === true;
  const isPreparing = useAppSelector(isPreparingSelector);
  const isChallengePending = useAppSelector(isChallengePendingSelector);
  const isFinished = useAppSelector(isFinishedSelector);

  useEffect(() => {
    if (avoidHandlingTransactionFlow) return;
    if (!isPreparing && walletTransactionUniqId && isCommissionChanged) {
      navigation.navigate(R.AppleGoogleSendMoneyFeeChanges);
    } else if (isChallengePending) {
      // An approved challenge needs no page: the 3-D Secure screen has moved on by itself.
      if (isCommissionChanged) navigation.dispatch(StackActions.replace(R.Send3dSecure));
      else navigation.navigate(R.Send3dSecure);
    } else if (transactionId !== undefined && transactionId !== null && isFinished) {
      navigation.navigate(R.SendFinish);
    }
  }, [
    avoidHandlingTransactionFlow,
    isCommissionChanged,
    isPreparing,
    isChallengePending,
    isFinished,
    walletTransactionUniqId,
    transactionId,
    navigation,
  ]);

  const handleSendMoney = useCallback(() => {
    const state = store.getState();
    // Back from a challenge still open: that payment goes on, a second one does not start.
    if (isChallengePendingSelector(state)) {
      navigation.navigate(R.Send3dSecure);
      return;
    }
    const start = () => {
      const sender = SendSelectors.getSender(store.getState());
      dispatch(
        sender?.type === 'CARD'
          ? SEND_MONEY.START.create()
          : SEND_MONEY_WALLET_PREPARE.START.create(),
      );
    };
    // The last payment's outcome is still unknown: another one only with the user's yes.
    if (SendSelectors.getIsPaymentUnsettled(state)) {
      dialog.show('', strings({ key: 'send.confirmSecondPayment' }), [
        { text: strings({ key: 'Cancel' }), style: 'cancel', isPreferred: true },
        { text: strings({ key: 'send.Send' }), onPress: start },
      ]);
      return;
    }
    start();
  }, [dispatch, navigation, store]);

  return { handleSendMoney, isLoading };
};
