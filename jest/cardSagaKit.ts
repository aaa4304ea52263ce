import type { Saga } from 'redux-saga';
import type { BankCard } from '@/store/cards/types';
import type { ProcessAction } from '@/store/createAction';
import type { RootState } from '@/store/rootReducer';
import { createSagaHarness, type PreloadedState } from '@test/sagaHarness';

export { settle } from '@test/async';

export type SliceOverrides = PreloadedState;

export const cardsState = (cards: BankCard[]): PreloadedState['cards'] => ({
  data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: {} },
});

/** The saga harness with the card tests' reading helpers. */
export const makeCardsStore = (slices: SliceOverrides = {}, sagas: Saga[] = []) => {
  const harness = createSagaHarness({ preloadedState: slices, sagas });
  const state = (): RootState => harness.getState();
  return {
    store: harness.store,
    dispatch: (action: ProcessAction) => harness.dispatch(action),
    state,
    dispatched: harness.actions,
    types: harness.actionTypes,
    /** The request status of a group, under its id when it has one. */
    status: (major: string, id?: unknown) => {
      const entry = (state().requestsStatuses as Record<string, unknown>)[major];
      const value =
        id === undefined ? entry : (entry as Record<string, unknown> | undefined)?.[String(id)];
      return value as { status?: string; payload?: unknown } | undefined;
    },
  };
};
