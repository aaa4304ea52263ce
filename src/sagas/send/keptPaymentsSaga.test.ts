import { ApiError } from '@/api/errors';
import { fileStorage } from '@/platform/fileStorage/fake';
import { AccountActions } from '@/store/account/actions';
import { SendActions } from '@/store/send/actions';
import { UNSETTLED_PAYMENT_KEPT_MS } from '@/store/send/selectors';
import { installedFakeServerApi, okReply } from '@test/fakeServerApi';
import { rootNavigationRef } from '@test/rootNavigation';
import { createSagaHarness, spyOnAlerts } from '@test/sagaHarness';
import { historyPages, lostAnswer, readyCardSend } from '@test/sendFlow';
import { sendMoneyFromCardSaga } from './cardSend';
import { PAYMENT_FLOW_SAGAS } from './paymentFlowSagas';
import { LOOKUP_WAITS_MS } from './paymentLookup';
import { sendSaga } from './sendSaga';

const api = installedFakeServerApi();

const { SEND_MONEY, PAYMENT } = SendActions;
const LOOKUP_TOTAL_MS = LOOKUP_WAITS_MS.reduce((sum, wait) => sum + wait, 0);
const readySend = readyCardSend({ type: 'CARD_TEMPLATE', templateId: 41 });

let clock = Date.UTC(2026, 3, 1);
let pushes: jest.SpyInstance;
beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  spyOnAlerts();
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  pushes = jest.spyOn(rootNavigationRef(), 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The server's record of the send, made just after the press. */
const transferOf = (id: number) => ({
  id,
  createDate: clock + 200,
  from: { dtype: 'CARD', cardId: 5 },
  to: { dtype: 'CARD_TEMPLATE', cardId: 41 },
  money: { senderAmount: 101, senderCurrency: 'USD', receiverAmount: 90, receiverCurrency: 'EUR' },
});

const keptSendRecord = () =>
  JSON.parse(fileStorage.data.get('persist:send') ?? '{}') as Record<string, string>;

/** A phone that starts with what the last run left on the device. */
const startApp = async (preloaded = {}) => {
  const h = createSagaHarness({ persist: true, preloadedState: preloaded });
  await jest.advanceTimersByTimeAsync(0);
  return h;
};

/** Send pressed, its answer lost, and the app killed during the look-up. */
const killedDuringLookup = async () => {
  api.processor.sendMoney.mockRejectedValueOnce(lostAnswer());
  historyPages(api, []);
  const first = await startApp({ send: readySend });
  first.dispatch(SEND_MONEY.START.create());
  const task = first.run(sendMoneyFromCardSaga);
  await jest.advanceTimersByTimeAsync(LOOKUP_WAITS_MS[0]!);
  task.cancel();
  first.persistor?.pause();
  api.processor.getTransactions.mockReset();
  return first;
};

describe('a payment without an outcome, across a restart', () => {
  it('is kept on the device from the call on, without the CVV', async () => {
    await killedDuringLookup();
    const kept = keptSendRecord();
    const payments = JSON.parse(kept.unsettledPayments ?? '[]') as unknown[];
    expect(payments).toEqual([
      expect.objectContaining({
        id: clock,
        figures: expect.objectContaining({ amountFrom: '101', receiver: 'CARD_TEMPLATE:41' }),
        intent: expect.objectContaining({ senderCardId: '5', receiverId: '41', since: clock }),
      }),
    ]);
    expect(JSON.stringify(kept)).not.toContain('cvv');
    expect(JSON.stringify(kept)).not.toContain('123');
  });

  it.each<[string, number[][], boolean]>([
    ['found after the unlock, it is settled and its details open', [[], [700]], true],
    ['not found after the unlock, it stays for the question before a like payment', [[]], false],
  ])('%s', async (_name, pages, found) => {
    await killedDuringLookup();
    const next = await startApp();
    expect(next.getState().send.unsettledPayments).toHaveLength(1);
    historyPages(api, ...pages.map((ids) => ids.map(transferOf)));
    next.run(sendSaga, PAYMENT_FLOW_SAGAS);
    next.dispatch(AccountActions.AUTHORIZATION_PROCESS.DONE.create());
    await jest.advanceTimersByTimeAsync(LOOKUP_TOTAL_MS);
    expect(next.getState().send.unsettledPayments).toHaveLength(found ? 0 : 1);
    expect(api.processor.sendMoney).toHaveBeenCalledTimes(1);
    expect(pushes.mock.calls.map(([action]) => action)).toEqual(
      found
        ? [
            expect.objectContaining({
              payload: { name: 'TransactionDetails', params: { transactionId: 700 } },
            }),
          ]
        : [],
    );
  });

  it('a yes to paying it again answers for it: its look claims no transfer of the new payment', async () => {
    await killedDuringLookup();
    const next = await startApp({ send: readySend });
    historyPages(api, [], [transferOf(800)]);
    next.run(sendSaga, PAYMENT_FLOW_SAGAS);
    next.dispatch(AccountActions.AUTHORIZATION_PROCESS.DONE.create());
    // The question was answered yes: the same payment once more, answered at once.
    api.processor.sendMoney.mockResolvedValueOnce(okReply({ transaction: { id: 800 } }) as never);
    next.dispatch(SEND_MONEY.START.create());
    await jest.advanceTimersByTimeAsync(LOOKUP_TOTAL_MS);
    expect(next.getState().send).toMatchObject({ transactionId: 800, unsettledPayments: [] });
    expect(next.actionTypes()).not.toContain(PAYMENT.SETTLED.type);
    expect(pushes).not.toHaveBeenCalled();
  });

  it('one older than a day is dropped without a look', async () => {
    await killedDuringLookup();
    jest.setSystemTime(clock + UNSETTLED_PAYMENT_KEPT_MS);
    const next = await startApp();
    next.run(sendSaga, PAYMENT_FLOW_SAGAS);
    next.dispatch(AccountActions.AUTHORIZATION_PROCESS.DONE.create());
    await jest.advanceTimersByTimeAsync(LOOKUP_TOTAL_MS);
    expect(next.actionTypes()).toContain(PAYMENT.DROPPED.type);
    expect(next.getState().send.unsettledPayments).toEqual([]);
    expect(api.processor.getTransactions).not.toHaveBeenCalled();
  });

  it.each<[string, number, () => void]>([
    [
      'an answer',
      0,
      () =>
        api.processor.sendMoney.mockResolvedValueOnce(okReply({ transaction: { id: 9 } }) as never),
    ],
    [
      'a refusal',
      0,
      () =>
        api.processor.sendMoney.mockRejectedValueOnce(new ApiError('Declined', { status: 400 })),
    ],
    [
      'a lost answer never found',
      1,
      () => api.processor.sendMoney.mockRejectedValueOnce(lostAnswer()),
    ],
  ])('after %s, %i payment stays kept', async (_name, kept, answer) => {
    answer();
    historyPages(api, []);
    const h = await startApp({ send: readySend });
    h.dispatch(SEND_MONEY.START.create());
    h.run(sendMoneyFromCardSaga);
    await jest.advanceTimersByTimeAsync(LOOKUP_TOTAL_MS);
    expect(h.getState().send.unsettledPayments).toHaveLength(kept);
    expect(JSON.parse(keptSendRecord().unsettledPayments ?? '[]')).toHaveLength(kept);
  });
});
