import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { analyticsCalls } from '@/platform/analytics/fake';
import { recordedErrors } from '@/platform/crashReporter/fake';
import { RouteNameRef } from '@/ui/navigation/navigationRef';
import { rootNavigationRef } from '@test/rootNavigation';
import { appStore, stopAppStore } from '@/app/appStore';
import { Root } from '@/app/Root';
import { catchTimeouts } from '@test/async';
import { SPLASH_HIDE_DELAY_MS } from '@/ui/screens/home/useInitialRouter';

// The app's own root saga runs: its server calls go to the fake.

// Without native insets the provider would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's own store, made once for this file; its root saga and its kept state's restore
// waits end with it.
let stopRestoreWaits: () => void = () => undefined;
beforeAll(() => {
  stopRestoreWaits = catchTimeouts(() => appStore()).clear;
});
afterAll(async () => {
  stopAppStore();
  stopRestoreWaits();
  // The home screen hides the splash a moment after it opens, on a timer it never cancels.
  await new Promise((resolve) => setTimeout(resolve, SPLASH_HIDE_DELAY_MS));
});

describe('Root', () => {
  it('renders the first screen with the app store once the kept state is restored', async () => {
    render(<Root />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(RouteNameRef.current).toBe('Home');
    // The after-rehydration work ran on the app's own store and root saga.
    expect(appStore().store.getState().deviceInfo.uniqueId).toEqual(expect.any(String));
    expect(analyticsCalls).toContainEqual({ method: 'setCollectionEnabled', enabled: true });
    expect(recordedErrors).toEqual([]);
  });

  it('logs a screen change but not the first screen, nor a change of parameters', async () => {
    render(<Root />);
    await screen.findByTestId('home-screen');
    // Only screen events matter here (the home calculator logs its own quote events).
    const screenEvents = () =>
      analyticsCalls.filter(
        (call) =>
          call.method === 'logScreenView' ||
          (call.method === 'logEvent' && String(call.name).startsWith('PAGE_')),
      );
    expect(screenEvents()).toEqual([]);

    await act(async () => {
      rootNavigationRef().navigate('DebugScreen');
    });
    await act(async () => {
      rootNavigationRef().dispatch(CommonActions.setParams({ seen: true }));
    });

    expect(screenEvents()).toEqual([
      { method: 'logScreenView', screenName: 'DebugScreen', screenClass: 'DebugScreen' },
      { method: 'logEvent', name: 'PAGE_DebugScreen' },
    ]);
    expect(RouteNameRef.current).toBe('DebugScreen');
  });
});
