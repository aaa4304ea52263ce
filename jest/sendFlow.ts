import type { Saga } from 'redux-saga';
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
