import React from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { strings } from '@/localization/strings';
import { LocalizationContext } from '@/localization/useLocalization';
import type { ProcessAction } from '@/store/createAction';
import type { AppStore } from '@/store/store';
import { createScreenNavigationFake, type ScreenNavigationFake } from '@test/navigationFake';
import { createActionRecorder, createTestStore, type PreloadedState } from '@test/sagaHarness';

export type { PreloadedState } from '@test/sagaHarness';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders `ui` inside a store: a new test store unless the test passes its own. */
export const renderWithProviders = (
  ui: React.ReactElement,
  {
    preloadedState,
    store,
    ...options
  }: { preloadedState?: PreloadedState; store?: AppStore } & RenderOptions = {},
) => {
  const bundle = store ? undefined : createTestStore({ preloadedState });
  const theStore = store ?? bundle!.store;
  return {
    store: theStore,
    runSaga: bundle?.runSaga,
    ...render(<Provider store={theStore}>{ui}</Provider>, options),
  };
};

export interface ScreenOptions {
  preloadedState?: PreloadedState;
  /** The screen's route parameters. */
  params?: object;
  routeName?: string;
  navigation?: ScreenNavigationFake;
  /** With a locale, the screen gets the app's localisation context for it. */
  locale?: string;
}

/**
 * Renders a screen as a navigator would: a real store (no root saga), a fake `navigation`, its
 * route, safe-area metrics and, on request, the localisation context. Records every action.
 */
export const renderScreen = (
  ui: React.ReactElement,
  {
    preloadedState,
    params,
    routeName = 'Screen',
    navigation = createScreenNavigationFake(),
    locale,
  }: ScreenOptions = {},
) => {
  const recorder = createActionRecorder();
  const bundle = createTestStore({ preloadedState, middleware: [recorder.middleware] });
  const route = { key: `${routeName}-key`, name: routeName, params };
  const screen = (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(
    <Provider store={bundle.store}>
      {locale === undefined ? (
        screen
      ) : (
        <LocalizationContext.Provider value={{ strings, locale }}>
          {screen}
        </LocalizationContext.Provider>
      )}
    </Provider>,
  );
  const dispatched: ProcessAction[] = recorder.actions;
  return {
    ...result,
    store: bundle.store,
    runSaga: bundle.runSaga,
    navigation,
    dispatched,
    typesDispatched: () => dispatched.map((action) => action.type),
    /** The recorded actions of one type. */
    typesOf: (type: string) => dispatched.filter((action) => action.type === type),
  };
};
