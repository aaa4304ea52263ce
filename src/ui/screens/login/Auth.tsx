import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
import { AUTH_FLOW, AUTH_ROUTES } from './authRoutes';
import { Login } from './Login';
import { LoginVerify } from './LoginVerify';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import type { AuthStackParamList } from '@/ui/navigation/types';

const Stack = createAppStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...getCustomNavigationOptions(),
  cardOverlayEnabled: true,
};

const SCREENS: FlowScreens<typeof AUTH_FLOW> = { LoginStart: Login, LoginPhoneVerify: LoginVerify };

// The table's options take no lookup.
const FLOW_SCREENS = flowScreensOf(AUTH_FLOW, SCREENS, (key) => key);

/** The sign-in flow: phone entry, then the code. */
export const Auth = () => (
  <Stack.Navigator initialRouteName={AUTH_ROUTES.LoginStart} screenOptions={screenOptions}>
    {FLOW_SCREENS.map(({ name, component, options }) => (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    ))}
  </Stack.Navigator>
);
