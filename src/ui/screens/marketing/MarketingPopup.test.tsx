import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { MarketingPopupParams } from '@/services/push/marketingPopup';
import { SHEET_ANIMATION_MS } from '@/ui/components/BottomSheetView';
import { Text } from '@/ui/components/Text';
import { createSagaHarness } from '@test/sagaHarness';
import { renderWithProviders } from '@test/screenHarness';
import { MarketingPopup } from './MarketingPopup';

const Stack = createStackNavigator();
const Beneath = () => <Text>beneath</Text>;
const width = Dimensions.get('window').width;

const open = async (params: MarketingPopupParams) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const { store, actionTypes } = createSagaHarness();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RootStack" component={Beneath} />
        <Stack.Screen
          name="MarketingPopup"
          component={MarketingPopup}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {
    ref.navigate('MarketingPopup', { marketingPopupId: 'promo-5', ...params });
  });
  // What the popup itself dispatches, from here on.
  const before = actionTypes().length;
  return { ref, dispatched: () => actionTypes().slice(before) };
};

const pictureHeight = () =>
  StyleSheet.flatten(screen.getByTestId('marketing-popup-image').props.style).height;

const pressButton = () => fireEvent.press(screen.getByTestId('marketing-popup-button'));

describe('the marketing popup', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['neither title nor message', {}, width * 1.25],
    ['a title', { title: 'Hello' }, (width * 196) / 375],
    ['a message', { message: 'Send for free' }, (width * 196) / 375],
  ])('with %s the picture is %d high', async (_case, texts, height) => {
    await open({ image: 'https://cdn.example/p.png', ...texts });
    expect(pictureHeight()).toBeCloseTo(height);
  });

  it('leaves out what is absent or empty, and ends with the bottom gap', async () => {
    await open({ title: '', message: 'Only text' });
    expect(screen.queryByTestId('marketing-popup-image')).toBeNull();
    expect(screen.getByText('Only text')).toBeTruthy();
    expect(screen.queryByTestId('marketing-popup-button')).toBeNull();
    expect(screen.getByTestId('marketing-popup-bottom-gap')).toBeTruthy();
  });

  it.each([[undefined], [[]]])('without buttons (%p) shows no button', async (buttons) => {
    await open({ title: 'Hi', buttons });
    expect(screen.queryByTestId('marketing-popup-button')).toBeNull();
  });

  it('shows only the first button, and only its action counts', async () => {
    const { ref, dispatched } = await open({
      title: 'Hi',
      buttons: [
        { text: 'Calculate', action: 'openCalculator' },
        { text: 'Send', action: 'openSend' },
      ],
    });
    expect(screen.queryByText('Send')).toBeNull();
    pressButton();
    expect(ref.getCurrentRoute()?.name).toBe('RootStack');
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    expect(dispatched()).toEqual([]);
  });

  it('"openSend" opens the send screen through its action', async () => {
    const { ref, dispatched } = await open({ buttons: [{ text: 'Send', action: 'openSend' }] });
    pressButton();
    expect(dispatched()).toEqual(['SEND/SEND_SCREEN -> OPEN']);
    expect(ref.getCurrentRoute()?.name).toBe('MarketingPopup');
  });

  it('another action does nothing', async () => {
    const { ref, dispatched } = await open({ buttons: [{ text: 'Go', action: 'openMoon' }] });
    pressButton();
    expect(dispatched()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('MarketingPopup');
  });

  it('a tap on the background closes it', async () => {
    const { ref } = await open({ title: 'Hi' });
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));
    expect(ref.getCurrentRoute()?.name).toBe('RootStack');
  });
});
