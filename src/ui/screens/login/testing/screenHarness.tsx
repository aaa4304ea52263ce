import React from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { phoneInitialState, type PhoneState } from '@/store/account/reducer';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore, renderWithProviders } from '../../../../../jest/renderWithProviders';

type Listener = (event: unknown) => void;

/** A stand-in for a screen's navigation: records calls and can raise its events. */
export const makeFakeNavigation = ({ canGoBack = false } = {}) => {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    emit: (name: string, event: unknown) => {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
  return navigation;
};

export type FakeNavigation = ReturnType<typeof makeFakeNavigation>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

export interface ScreenState {
  phone?: Partial<PhoneState>;
  account?: Partial<RootState['account']>;
  regionsData?: Partial<RootState['regionsData']>;
}

/** Renders a screen with a real store, a fake navigation and safe-area metrics; records the
 * actions the screen dispatches. */
export const renderScreen = async (
  ui: React.ReactElement,
  { phone, account, regionsData }: ScreenState = {},
  navigation: FakeNavigation = makeFakeNavigation(),
) => {
  const baseAccount = makeTestStore().store.getState().account;
  const bundle = makeTestStore({
    account: {
      ...baseAccount,
      ...account,
      phone: { ...phoneInitialState, ...account?.phone, ...phone },
    },
    ...(regionsData ? { regionsData } : {}),
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const { store } = bundle;
  const original = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  const route = { key: 'screen', name: 'Screen' };
  const result = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
    { store },
  );
  // The persisted slices finish restoring before the test acts.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  const typesOf = (type: string) => dispatched.filter((action) => action.type === type);
  return {
    ...result,
    store,
    sagaMiddleware: bundle.sagaMiddleware,
    navigation,
    dispatched,
    typesOf,
  };
};
