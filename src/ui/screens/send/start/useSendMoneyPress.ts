import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import { useAppSelector, type RootState } from '@/store/rootReducer';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import type { AppDispatch } from '@/store/store';

/** A card send, a wallet prepare or a wallet confirmation is under way. */
export const isSendingMoneySelector = (state: RootState): boolean =>
  isLoadingSelector(state, SendActions.SEND_MONEY) ||
  isLoadingSelector(state, SendActions.SEND_MONEY_WALLET_PREPARE) ||
  isLoadingSelector(state, SendActions.SEND_MONEY_WALLET_CONFIRMATION);

/**
 * Starts the payment for the current sender: a card send for a card, the wallet prepare step
 * otherwise. The send sagas take the first start only, so a second press pays nothing twice.
 */
export const useSendMoneyPress = () => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useAppSelector(isSendingMoneySelector);
  const handleSendMoney = useCallback(() => {
    const sender = SendSelectors.getSender(store.getState());
    dispatch(
      sender?.type === 'CARD'
        ? SendActions.SEND_MONEY.START.create()
        : SendActions.SEND_MONEY_WALLET_PREPARE.START.create(),
    );
  }, [dispatch, store]);
  return { handleSendMoney, isLoading };
};
