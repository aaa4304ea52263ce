import type { StackNavigationOptions } from '@react-navigation/stack';
import { flowRoute, routeNamesOf, type ParamListOf } from '@/ui/navigation/routeTable';

const noHeader: StackNavigationOptions = { headerShown: false };

/** The sign-in stack shown under the root stack's "AuthFlow", one entry a route. */
export const AUTH_FLOW = {
  LoginStart: flowRoute()({ name: 'LoginStart', options: () => noHeader }),
  LoginPhoneVerify: flowRoute()({ name: 'LoginPhoneVerify', options: () => noHeader }),
};

export const AUTH_ROUTES = routeNamesOf(AUTH_FLOW);

export type AuthStackParamList = ParamListOf<typeof AUTH_FLOW>;
