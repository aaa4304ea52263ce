import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { apiClient } from '@/api/apiClient';
import { sendSaga } from '@/sagas/send/sendSaga';
import { SendActions } from '@/store/send/actions';
import { rootNavigationRef } from '@test/rootNavigation';
import { createTestStore } from '@test/sagaHarness';
import { settle } from '@test/async';

// Quotes go through the real facade to the mock adapter below.
jest.unmock('@/api/ServerApi');

const QUOTE_PATHS = ['/v1/api/qel/GetCommissionMult2', '/v2/api/qel/AssumeCommission'];
const server = new MockAdapter(apiClient);

const quote = {
  payload: {
    fee: 1,
    feeCurrency: 'PLN',
    sender: { currency: 'PLN', amount: 49, amountToCharge: 50 },
    receiver: { currency: 'EUR', amount: 11.5 },
  },
};

beforeEach(() => {
  server.reset();
  server.resetHistory();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(rootNavigationRef(), 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigationRef(), 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const quotesAsked = () =>
  server.history.post
    .filter((request) => QUOTE_PATHS.some((path) => request.url?.endsWith(path)))
    .map((request) => ({ url: request.url, body: JSON.parse(String(request.data)) as unknown }));

describe('repeating a transfer', () => {
  it.each([
    ['to a saved card', { type: 'CARD', cardId: 7 }],
    ['to a template', { type: 'CARD_TEMPLATE', template: { id: 12, cardNumberMask: '5100' } }],
  ])('asks the server once for the quote of the rebuilt transfer %s', async (_name, to) => {
    server.onGet('/v1/api/qel/repeatTransaction/3').reply(200, {
      payload: {
        from: { cardId: 1 },
        to,
        commission: {
          sender: { currency: 'PLN', amountToCharge: 50 },
          receiver: { currency: 'EUR', amount: 11.5 },
        },
        type: 'RECEIVER',
      },
    });
    server.onPost().reply(200, quote);
    server.onGet().reply(200, { payload: [] });
    const { store, runSaga } = createTestStore({
      preloadedState: {
        cards: { data: { items: { 1: { id: 1, forSend: true, cardState: 'VALID' } } } },
      },
    });
    runSaga(sendSaga);

    store.dispatch(SendActions.REPEAT_TRANSACTION(3).START.create({ transactionId: 3 }));
    await settle(30);

    const asked = quotesAsked();
    expect(asked).toHaveLength(1);
    expect(asked[0]?.body).toMatchObject({ amount: 11.5, type: 'RECEIVER' });
    expect(store.getState().send.commission).toMatchObject({ toAmount: 11.5 });
  });
});
