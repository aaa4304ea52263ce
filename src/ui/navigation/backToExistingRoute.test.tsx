import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';

type TestParamList = {
  Home: { signedIn?: boolean } | undefined;
  Phone: undefined;
  Code: undefined;
};

const Stack = createAppStackNavigator<TestParamList>();
const Blank = () => <View />;

const renderStack = () => {
  const ref = createNavigationContainerRef<TestParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Phone" component={Blank} />
        <Stack.Screen name="Code" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()!.routes.map((route) => route.name);
  return { ref, names };
};

describe('navigating to a screen already in the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back to it instead of stacking a second copy', async () => {
    const { ref, names } = renderStack();
    await act(async () => ref.navigate('Phone'));
    await act(async () => ref.navigate('Code'));
    await act(async () => ref.navigate('Home', { signedIn: true }));
    expect(names()).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ signedIn: true });
    // The closing transitions end inside the test.
    act(() => jest.runOnlyPendingTimers());
  });

  it('still pushes a new screen and honours an explicit push', async () => {
    const { ref, names } = renderStack();
    await act(async () => ref.navigate('Phone'));
    expect(names()).toEqual(['Home', 'Phone']);
    await act(async () => ref.dispatch(StackActions.push('Phone')));
    expect(names()).toEqual(['Home', 'Phone', 'Phone']);
  });

  it('keeps the choice of a navigate that says whether to pop', async () => {
    const { ref, names } = renderStack();
    await act(async () => ref.navigate('Phone'));
    await act(async () => ref.navigate('Code'));
    await act(async () => ref.navigate('Phone', undefined, { pop: false }));
    expect(names()).toEqual(['Home', 'Phone', 'Code', 'Phone']);
  });
});
