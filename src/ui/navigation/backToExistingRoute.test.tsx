import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { backToExistingRoute } from '@/ui/navigation/backToExistingRoute';

const Stack = createStackNavigator();
const Blank = () => <View />;

const renderStack = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={backToExistingRoute} initialRouteName="Home">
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
  it('goes back to it instead of stacking a second copy', async () => {
    const { ref, names } = renderStack();
    await act(async () => ref.navigate('Phone'));
    await act(async () => ref.navigate('Code'));
    await act(async () => ref.navigate('Home', { signedIn: true }));
    expect(names()).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ signedIn: true });
  });

  it('still pushes a new screen and honours an explicit push', async () => {
    const { ref, names } = renderStack();
    await act(async () => ref.navigate('Phone'));
    expect(names()).toEqual(['Home', 'Phone']);
    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name: 'Phone' } }));
    expect(names()).toEqual(['Home', 'Phone', 'Phone']);
  });
});
