import React from 'react';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { idVerificationSaga } from '@/sagas/idVerification/idVerificationSagas';
import { renderWithProviders } from '@test/screenHarness';
import { createActionRecorder, createTestStore, type PreloadedState } from '@test/sagaHarness';
import { IdentityVerificationNavigator } from './IdentityVerificationNavigator';

// The stack reads React Native's deprecated InteractionManager, which warns on first use.
jest.mock(
  '../../../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager',
  () => ({ InteractionManager: undefined }),
);

const Root = createStackNavigator();
const Opener = () => <View testID="opener" />;
const Stand = ({ route }: { route: { name: string } }) => <View testID={`stand-${route.name}`} />;

/**
 * The verification stack over an opener screen, on a real store with the verification sagas
 * running against the fake server; opened with `params` as a caller would.
 */
export const renderVerificationFlow = ({
  preloadedState,
  params,
  sagas = [idVerificationSaga],
}: {
  preloadedState?: PreloadedState;
  params?: object;
  sagas?: (() => Generator)[];
} = {}) => {
  const recorder = createActionRecorder();
  const bundle = createTestStore({ preloadedState, middleware: [recorder.middleware] });
  for (const saga of sagas) bundle.runSaga(saga);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Opener" component={Opener} />
        <Root.Screen name="IdentityVerification" component={IdentityVerificationNavigator} />
        <Root.Screen name="NewCardNavigator" component={Stand} />
        <Root.Screen name="TextInfo" component={Stand} />
        <Root.Screen name="UserLimits" component={Stand} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: bundle.store },
  );
  act(() => {
    navigation.navigate('IdentityVerification', params);
  });
  const routeName = () => navigation.getCurrentRoute()?.name;
  /** Route names of the verification stack, bottom first. */
  const stackRoutes = (): string[] => {
    const root = navigation.getRootState();
    const flow = root?.routes.find((route) => route.name === 'IdentityVerification');
    return flow?.state?.routes.map((route) => route.name) ?? [];
  };
  return {
    ...result,
    store: bundle.store,
    navigation,
    routeName,
    stackRoutes,
    actions: recorder.actions,
    typesDispatched: () => recorder.actions.map((action) => action.type),
  };
};
