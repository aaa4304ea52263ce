import type React from 'react';
import type { Saga } from 'redux-saga';
import type { ProcessAction } from '@/store/createAction';
import type { RootState } from '@/store/rootReducer';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { createScreenNavigationFake } from '@test/navigationFake';

/** Renders a card screen with the shared screen harness, optionally with sagas running. */
export const renderCardScreen = (
  ui: React.ReactElement,
  { slices, sagas = [], params }: { slices?: PreloadedState; sagas?: Saga[]; params?: object } = {},
) => {
  const result = renderScreen(ui, {
    preloadedState: slices,
    params,
    navigation: createScreenNavigationFake({ canGoBack: true }),
  });
  for (const saga of sagas) result.runSaga(saga);
  const state = (): RootState => result.store.getState();
  return {
    ...result,
    state,
    dispatch: (action: ProcessAction) => result.store.dispatch(action),
    types: result.typesDispatched,
    status: (major: string) =>
      (state().requestsStatuses as Record<string, { status?: string } | undefined>)[major],
  };
};
