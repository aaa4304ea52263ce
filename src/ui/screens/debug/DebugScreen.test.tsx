import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { clipboardFake } from '@/platform/clipboard/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import { renderWithProviders, type PreloadedState } from '@test/screenHarness';
import { DebugScreen, formatUpdateTime } from '@/ui/screens/debug/DebugScreen';
import { spyOnAlerts } from '@test/sagaHarness';

const Stack = createStackNavigator();

const renderScreen = (preloadedState?: PreloadedState) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DebugScreen" component={DebugScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );

const value = (title: string) => screen.getByTestId(`debug-row-${title}`);

describe('DebugScreen', () => {
  beforeEach(() => {
    spyOnAlerts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the push token once it arrives, the user id and the update time', async () => {
    renderScreen({ account: { user: { userId: 'u-42' } as never } });
    expect(screen.getByText('Debug screen')).toBeTruthy();
    expect(await screen.findByText('fake-push-token')).toBeTruthy();
    expect(value('User ID')).toHaveTextContent('User ID:u-42');
    // The stored default has nine fraction digits and no zone: local time.
    expect(value('Currency list update time')).toHaveTextContent(
      'Currency list update time:09.05.1945, 10:00',
    );
  });

  it('copies a value as JSON text and says so', async () => {
    renderScreen({ account: { user: { userId: 'u-42' } as never } });
    await screen.findByText('fake-push-token');
    fireEvent.press(value('User ID'));
    fireEvent.press(value('Push notification token'));
    expect(clipboardFake.writes).toEqual(['"u-42"', '"fake-push-token"']);
    expect(Alert.alert).toHaveBeenNthCalledWith(
      1,
      '[User ID] in your Clipboard',
      undefined,
      undefined,
    );
    expect(Alert.alert).toHaveBeenNthCalledWith(
      2,
      '[Push notification token] in your Clipboard',
      undefined,
      undefined,
    );
  });

  it('leaves the token empty when it cannot be had, and a row without a value does nothing', async () => {
    pushMessagingFake.tokenError = new Error('no play services');
    renderScreen();
    fireEvent.press(value('Push notification token'));
    fireEvent.press(value('User ID'));
    await screen.findByText('Push notification token:');
    expect(clipboardFake.writes).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['2024-03-10T07:05:00', '10.03.2024, 07:05'],
    ['not a date', 'not a date'],
    ['', undefined],
  ])('update time %j is shown as %j', (stored, shown) => {
    expect(formatUpdateTime(stored)).toBe(shown);
  });
});
