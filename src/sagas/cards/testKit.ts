import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { BankCard } from '@/store/cards/types';
import type { ProcessAction } from '@/store/createAction';
import { rootReducer, type RootState } from '@/store/rootReducer';

export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

export const cardsState = (cards: BankCard[]): Partial<RootState['cards']> => ({
  data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: {} },
});

/** A real store on the app's reducers with the given slices merged in, recording every action. */
export const makeCardsStore = (slices: SliceOverrides = {}, sagas: Saga[] = []) => {
  const dispatched: ProcessAction[] = [];
  const recorder = () => (next: (a: ProcessAction) => unknown) => (action: ProcessAction) => {
    dispatched.push(action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const base = createStore(rootReducer as never).getState() as Record<string, object>;
  const merged: Record<string, object> = { ...base };
  for (const [slice, value] of Object.entries(slices)) {
    merged[slice] = { ...(base[slice] ?? {}), ...(value as object) };
  }
  const store = createStore(
    rootReducer as never,
    merged as never,
    applyMiddleware(recorder as never, sagaMiddleware),
  );
  for (const saga of sagas) sagaMiddleware.run(saga);
  const state = () => store.getState() as unknown as RootState;
  return {
    store,
    dispatch: (action: ProcessAction) => store.dispatch(action as never),
    state,
    dispatched,
    types: () => dispatched.map((a) => a.type),
    /** The request status of a group, under its id when it has one. */
    status: (major: string, id?: unknown) => {
      const entry = (state().requestsStatuses as Record<string, unknown>)[major];
      const value =
        id === undefined ? entry : (entry as Record<string, unknown> | undefined)?.[String(id)];
      return value as { status?: string; payload?: unknown } | undefined;
    },
  };
};
