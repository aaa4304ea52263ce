import React from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { connectApi } from '@/app/apiHost';
import { createAppStore } from '@/store/createAppStore';
import type { AppStore } from '@/store/store';
import type { RootState } from '@/store/rootReducer';

/** Deep-partial preloaded state: pass only the slices (and fields) a test cares about. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store (real reducers, no root saga) for a test; merge the slices you need. */
export const makeTestStore = (preloadedState?: PreloadedState) => {
  const bundle = createAppStore();
  if (preloadedState) {
    const base = bundle.store.getState() as unknown as Record<string, Record<string, unknown>>;
    const merged: Record<string, unknown> = { ...base };
    for (const [slice, value] of Object.entries(preloadedState)) {
      merged[slice] = { ...(base[slice] ?? {}), ...(value as object) };
    }
    const fresh = createAppStore({ preloadedState: merged as Partial<RootState> });
    connectApi(fresh.store);
    return fresh;
  }
  connectApi(bundle.store);
  return bundle;
};

export const renderWithProviders = (
  ui: React.ReactElement,
  {
    preloadedState,
    store,
    ...options
  }: { preloadedState?: PreloadedState; store?: AppStore } & RenderOptions = {},
) => {
  const bundle = store ? undefined : makeTestStore(preloadedState);
  const theStore = store ?? bundle!.store;
  return {
    store: theStore,
    sagaMiddleware: bundle?.sagaMiddleware,
    ...render(<Provider store={theStore}>{ui}</Provider>, options),
  };
};
