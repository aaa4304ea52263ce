import { call, put, select } from 'typed-redux-saga';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import type { RootState } from '@/store/rootReducer';
import { SendActions } from '@/store/send/actions';
import { SendSelectors, UNSETTLED_PAYMENT_KEPT_MS } from '@/store/send/selectors';
import { ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { pushWhenReady } from '@/ui/navigation/navigationRef';
import { findIntentTransferSaga } from './paymentLookup';

const { PAYMENT, SEND_MONEY, SEND_MONEY_WALLET_CONFIRMATION } = SendActions;

const isPayingSelector = (state: RootState): boolean =>
  isLoadingSelector(state, SEND_MONEY) || isLoadingSelector(state, SEND_MONEY_WALLET_CONFIRMATION);

/**
 * After an unlock: the payments left without an outcome (by a lost answer, or by a restart in the
 * middle of one) are looked for in the history. One found is settled and its details opened; one
 * not found stays, so a second payment of its figures still needs the user's yes, for a day.
 */
export function* settleKeptPaymentsSaga() {
  // A payment under way settles itself.
  if (yield* select(isPayingSelector)) return;
  const now = Date.now();
  const kept = yield* select(SendSelectors.getUnsettledPayments);
  const stale = kept.filter((record) => now - record.id >= UNSETTLED_PAYMENT_KEPT_MS);
  if (stale.length) yield* put(PAYMENT.DROPPED.create({ ids: stale.map((record) => record.id) }));
  let opened: number | string | undefined;
  for (const record of kept.filter((entry) => !stale.includes(entry))) {
    const { transfer } = yield* call(findIntentTransferSaga, record.intent);
    // Meanwhile the user may have said yes to paying it again: then the new transfer is that one's.
    const still = yield* select(SendSelectors.getUnsettledPayments);
    if (!transfer || !still.some((entry) => entry.id === record.id)) continue;
    yield* put(PAYMENT.SETTLED.create({ id: record.id, transaction: transfer }));
    opened = transfer.id;
  }
  // Its details say what became of it.
  if (opened !== undefined)
    pushWhenReady(ROOT_STACK_ROUTES.TransactionDetails, { transactionId: opened });
}
