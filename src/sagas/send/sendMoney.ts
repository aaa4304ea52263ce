import { call, put, select } from 'typed-redux-saga';
import type { ProcessAction } from '@/store/createAction';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import { SendActions } from '@/store/send/actions';
import { paymentParticipantChecks } from '@/store/send/paymentParticipantChecks';
import { SendSelectors } from '@/store/send/selectors';
import { sendMoneyFromCardSaga } from './cardSend';
import { sendMoneyWalletPrepareSaga } from './walletSend';

const { SEND_MONEY, SEND_MONEY_WALLET_PREPARE } = SendActions;

/**
 * Runs the payment road of the current sender. The road follows the sender, not the action; when
 * they differ (the sender changed between press and start) the action's own request is ended too,
 * so no spinner waits on a road that was never taken.
 */
export function* sendMoneySaga(action: ProcessAction) {
  const sender = yield* select(SendSelectors.getSender);
  let road: typeof SEND_MONEY | typeof SEND_MONEY_WALLET_PREPARE | undefined;
  if (sender?.type === 'CARD') {
    road = SEND_MONEY;
    yield* call(sendMoneyFromCardSaga);
  } else if (paymentParticipantChecks.isSupportedPaymentType(sender?.type)) {
    road = SEND_MONEY_WALLET_PREPARE;
    yield* call(sendMoneyWalletPrepareSaga);
  }
  const started = action.type === SEND_MONEY.START.type ? SEND_MONEY : SEND_MONEY_WALLET_PREPARE;
  if (started !== road && (yield* select((state) => isLoadingSelector(state, started)))) {
    yield* put(started.FAILED.create({ error: null }));
  }
}
