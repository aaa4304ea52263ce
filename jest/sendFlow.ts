import { AxiosError, AxiosHeaders } from 'axios';
import type { Saga } from 'redux-saga';
import type { PaymentIntent, Receiver } from '@/store/send/types';
import { okReply, type FakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, type PreloadedState } from '@test/sagaHarness';

/**
 * The saga harness for the send sagas, some of whose tests talk to a stub HTTP adapter rather
 * than the fake server: `run` resolves when the saga ends, `ofType` picks recorded actions.
 */
export const makeSendFlowStore = (preloadedState?: PreloadedState) => {
  const harness = createSagaHarness({ preloadedState, api: {} as FakeServerApi });
  return {
    ...harness,
    run: <S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> =>
      harness.run(saga, ...args).toPromise(),
    types: harness.actionTypes,
    ofType: (type: string) => harness.actions.filter((action) => action.type === type),
  };
};

export const sendRate = { currencyRate: 0.9, from: 'USD', to: 'EUR' };

/** A card send ready to go: 101 USD charged from card 5, 90 EUR to `receiver`, CVV typed. */
export const readyCardSend = (receiver: Receiver, extra: Record<string, unknown> = {}) => ({
  type: 'SENDER' as const,
  amount: '100',
  currency: { SENDER: 'USD', RECEIVER: 'EUR' },
  sender: { type: 'CARD' as const, cardId: 5 },
  receiver,
  cvv: '123',
  comment: 'rent',
  promoCode: '',
  commission: {
    type: 'SENDER' as const,
    fromAmount: 101,
    toAmount: 90,
    fee: 1,
    exchangeRate: sendRate,
  },
  ...extra,
});

/** What the send of `readyCardSend` to template 41 posts, pressed at `since`. */
export const readyCardIntent = (since: number, knownIds: string[] = []): PaymentIntent => ({
  senderKind: 'CARD',
  senderCardId: '5',
  receiverSourceType: 'CARD_TEMPLATE',
  receiverId: '41',
  senderAmount: 101,
  senderCurrency: 'USD',
  receiverAmount: 90,
  receiverCurrency: 'EUR',
  since,
  knownIds,
});

/** A payment call whose connection broke: no answer at all. */
export const lostAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** A payment call the gateway gave up on: 504 with the gateway's own page. */
export const gatewayTimeout = () =>
  new AxiosError('Gateway Timeout', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 504,
    statusText: 'Gateway Timeout',
    data: '<html>Timeout</html>',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** Pages the first history page answers, one per look; the last one repeats. */
export const historyPages = (api: FakeServerApi, ...pages: unknown[][]) => {
  let look = 0;
  api.processor.getTransactions.mockImplementation(() => {
    const page = pages[Math.min(look, pages.length - 1)] ?? [];
    look += 1;
    return Promise.resolve(okReply(page as never));
  });
};
