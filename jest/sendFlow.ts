import type { Saga } from 'redux-saga';
import type { Receiver } from '@/store/send/types';
import type { FakeServerApi } from '@test/fakeServerApi';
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
