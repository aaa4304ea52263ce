import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';
import { makeTestStore, type PreloadedState } from '../../../../jest/renderWithProviders';

/** A navigation object of one screen whose focus and events the test drives. */
export const makeNavigation = () => {
  const listeners = new Map<string, Set<() => void>>();
  const state = { focused: true };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getParent: () => undefined,
    isFocused: jest.fn(() => state.focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    setFocused: (focused: boolean) => {
      state.focused = focused;
    },
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
};
export type FakeNavigation = ReturnType<typeof makeNavigation>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen on a real store (no root saga) and records every action it dispatches. */
export const renderScreen = (
  ui: React.ReactElement,
  {
    preloadedState,
    params,
    navigation = makeNavigation(),
  }: { preloadedState?: PreloadedState; params?: object; navigation?: FakeNavigation } = {},
) => {
  const { store } = makeTestStore(preloadedState);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const route = { key: 'screen-key', name: 'Screen', params };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { ...result, store, navigation, dispatched, typesDispatched };
};
