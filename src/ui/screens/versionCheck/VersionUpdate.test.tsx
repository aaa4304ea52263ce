import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { transitionsDone } from '@test/async';
import { storeVersionFake } from '@/platform/storeVersion/fake';
import { Text } from '@/ui/components/Text';
import type { VersionUpdateParams } from '@/ui/navigation/types';
import { VersionUpdate } from './VersionUpdate';

const Stack = createStackNavigator();
const Beneath = () => <Text>beneath</Text>;

const open = async (params: VersionUpdateParams) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="VersionUpdate" component={VersionUpdate} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('VersionUpdate', params);
  });
  await transitionsDone();
  return ref;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await transitionsDone();
};

describe('the update screen', () => {
  it('offers the store version with both buttons; skipping closes it and starts nothing', async () => {
    const ref = await open({ forceUpdate: false, newVersion: '2.0.1' });
    expect(screen.getByText('A new 2.0.1 version is available')).toBeTruthy();
    expect(
      screen.getByText('Please update your app to get access to the latest features'),
    ).toBeTruthy();
    expect(screen.getByText('Remind me later')).toBeTruthy();
    await press('version-update-skip');
    expect(ref.getCurrentRoute()?.name).toBe('Beneath');
    expect(storeVersionFake.started).toEqual([]);
  });

  it('the forced form has no skip button and keeps Android Back from closing it', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const ref = await open({ forceUpdate: true, newVersion: '2.0.1' });
    expect(screen.queryByTestId('version-update-skip')).toBeNull();
    // As the platform does: the newest listener first, until one takes the press.
    const handlers = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler)
      .reverse();
    act(() => {
      handlers.some((handler) => handler() === true);
    });
    expect(ref.getCurrentRoute()?.name).toBe('VersionUpdate');
    addListener.mockRestore();
  });

  it.each([
    ['android', true, { platform: 'android', updateType: 'IMMEDIATE' }],
    ['android', false, { platform: 'android', updateType: 'FLEXIBLE' }],
    [
      'ios',
      true,
      {
        platform: 'ios',
        prompt: {
          title: 'Update available',
          message: 'A new version of the Zanvo app is available now. Please update',
          updateButton: 'Update now',
          cancelButton: 'Skip',
          forced: true,
        },
      },
    ],
  ] as const)(
    'on %s, update (forced %s) closes the screen and starts %j',
    async (os, forced, request) => {
      jest.replaceProperty(Platform, 'OS', os);
      const ref = await open({ forceUpdate: forced, newVersion: '2.0.1' });
      await press('version-update-update');
      expect(ref.getCurrentRoute()?.name).toBe('Beneath');
      expect(storeVersionFake.started).toEqual([request]);
    },
  );

  it('shows "x.x.x" without a version', async () => {
    await open({ forceUpdate: true });
    expect(screen.getByText('A new x.x.x version is available')).toBeTruthy();
  });
});
