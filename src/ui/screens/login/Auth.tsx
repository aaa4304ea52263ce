import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { AUTH_ROUTES } from './authRoutes';
import { Login } from './Login';
import { LoginVerify } from './LoginVerify';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import type { AuthStackParamList } from '@/ui/navigation/types';

const Stack = createAppStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...getCustomNavigationOptions(),
  cardOverlayEnabled: true,
};
const noHeader: StackNavigationOptions = { headerShown: false };

/** The sign-in flow: phone entry, then the code. */
export const Auth = () => (
  <Stack.Navigator initialRouteName={AUTH_ROUTES.LoginStart} screenOptions={screenOptions}>
    <Stack.Screen name={AUTH_ROUTES.LoginStart} component={Login} options={noHeader} />
    <Stack.Screen name={AUTH_ROUTES.LoginPhoneVerify} component={LoginVerify} options={noHeader} />
  </Stack.Navigator>
);
