import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from './Text';
import { BottomSheetView, SHEET_ANIMATION_MS } from './BottomSheetView';
import { BottomSheetScreenContainer } from './BottomSheetScreenContainer';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { SafeAreaView } from 'react-native-safe-area-context';

const finishOpening = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));

describe('BottomSheetView', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('ignores Cancel before it has opened, then closes once', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetView showCancelButton onClose={onClose}>
        <Text>body</Text>
      </BottomSheetView>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
    expect(onClose).not.toHaveBeenCalled();

    finishOpening();
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while it slides away; the backdrop holds off the screen below', () => {
    render(
      <BottomSheetView onClose={jest.fn()}>
        <Text>Confirm</Text>
      </BottomSheetView>,
    );
    finishOpening();
    const sheetStyle = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-sheet').props.style);
    expect(sheetStyle().pointerEvents).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetStyle()).toMatchObject({ pointerEvents: 'none' });
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeDisabled();
  });

  it('closes through the backdrop after the close animation, once', () => {
    const onClose = jest.fn();
    render(<BottomSheetView onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    finishOpening();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no Cancel unless asked', () => {
    render(<BottomSheetView />);
    expect(screen.queryByTestId('bottom-sheet-cancel')).toBeNull();
  });
});

describe('BottomSheetScreenContainer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  const renderStack = () => {
    const Home = () => <Text>home</Text>;
    const Sheet = () => (
      <BottomSheetScreenContainer showCancelButton>
        <Text>sheet body</Text>
      </BottomSheetScreenContainer>
    );
    const Above = () => <Text>above</Text>;
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Sheet" component={Sheet} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  };
  const currentRoute = (ref: ReturnType<typeof renderStack>) => ref.getCurrentRoute()?.name;

  it('goes back once when its route is focused', () => {
    const ref = renderStack();
    act(() => ref.navigate('Sheet'));
    finishOpening();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute(ref)).toBe('Home');
  });

  it('does not navigate when another screen is above it', () => {
    const ref = renderStack();
    act(() => ref.navigate('Sheet'));
    finishOpening();
    act(() => ref.navigate('Above'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel', { includeHiddenElements: true }));
    expect(currentRoute(ref)).toBe('Above');
  });
});

describe('CustomSafeAreaView', () => {
  it('adds 15 points on top only when asked', () => {
    const { UNSAFE_getByType, rerender } = render(
      <CustomSafeAreaView style={{ flex: 1 }} edges={['top']} />,
    );
    expect(UNSAFE_getByType(SafeAreaView).props).toMatchObject({
      style: { flex: 1 },
      edges: ['top'],
    });
    rerender(<CustomSafeAreaView isPaddingTop style={{ flex: 1 }} />);
    expect(UNSAFE_getByType(SafeAreaView).props.style).toEqual([{ flex: 1 }, { paddingTop: 15 }]);
  });
});
