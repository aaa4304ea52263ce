import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Saga } from 'redux-saga';
import { makeCardsStore, type SliceOverrides } from '@/sagas/cards/testKit';

/** A navigation object of one screen; every call is recorded. */
export const makeNavigation = () => {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
    addListener: jest.fn((event: string, listener: (event?: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    removeListener: jest.fn(),
    emit: (event: string, data?: unknown) =>
      listeners.get(event)?.forEach((listener) => listener(data)),
  };
};
export type FakeNavigation = ReturnType<typeof makeNavigation>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders a card screen on a real store, optionally with sagas running. */
export const renderCardScreen = (
  ui: React.ReactElement,
  {
    slices,
    sagas,
    params,
    navigation = makeNavigation(),
  }: { slices?: SliceOverrides; sagas?: Saga[]; params?: object; navigation?: FakeNavigation } = {},
) => {
  const app = makeCardsStore(slices, sagas);
  const route = { key: 'screen-key', name: 'Screen', params };
  const result = render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, ...app, navigation };
};
