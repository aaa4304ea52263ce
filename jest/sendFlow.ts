import { take } from 'redux-saga/effects';
import type { ProcessAction } from '@/store/createAction';
import { createTestStore, type PreloadedState } from '@test/sagaHarness';

/**
 * A real store for the send sagas: `actions` records every action dispatched after it was made,
 * `run` runs a saga on it to its end.
 */
export const makeSendFlowStore = (preloadedState?: PreloadedState) => {
  const bundle = createTestStore({ preloadedState });
  const actions: ProcessAction[] = [];
  bundle.sagaMiddleware.run(function* recordActions() {
    while (true) actions.push((yield take('*')) as ProcessAction);
  });
  const run = <A extends unknown[]>(
    saga: (...args: A) => Generator,
    ...args: A
  ): Promise<unknown> =>
    bundle.sagaMiddleware.run(saga as (...a: unknown[]) => Generator, ...args).toPromise();
  /** The types of the recorded actions, in order. */
  const types = () => actions.map((action) => action.type);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...bundle, actions, run, types, ofType };
};
