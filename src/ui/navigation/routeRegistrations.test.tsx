import React from 'react';
import { RootModalStack, RootStack } from '@/ui/navigation/RootNavigator';
import { ROOT_MODAL_ROUTES, ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { ROOT_MODAL, ROOT_STACK } from '@/ui/navigation/rootRoutes';
import { groupScreen as phoneScreen } from '@/ui/navigation/rootScreens';
import { groupScreen as browserScreen } from '@/ui/navigation/rootScreens.web';
import { SendNavigator } from '@/ui/screens/send/SendStack';
import { SEND_ROUTES } from '@/ui/screens/send/sendRoutes';
import { BackAccountNavigator } from '@/ui/screens/bankAccount/BankAccountStack';
import { BANK_ACCOUNT_ROUTES } from '@/ui/screens/bankAccount/bankAccountRoutes';
import { NewCardNavigator } from '@/ui/screens/cards/add/NewCardNavigator';
import { NEW_CARD_ROUTES } from '@/ui/screens/cards/add/newCardRoutes';
import { IdentityVerificationNavigator } from '@/ui/screens/idVerification/IdentityVerificationNavigator';
import { ID_VERIFICATION_ROUTES } from '@/ui/screens/idVerification/idVerificationRoutes';
import { Auth } from '@/ui/screens/login/Auth';
import { AUTH_ROUTES } from '@/ui/screens/login/authRoutes';
import { InviteFriendsNavigator } from '@/ui/screens/invite/InviteFriendsNavigator';
import { INVITE_ROUTES } from '@/ui/screens/invite/inviteRoutes';
import { renderWithProviders } from '@test/screenHarness';

interface Registration {
  readonly name: string;
  readonly component: unknown;
}

interface ScreenProps {
  readonly name: string;
  readonly component?: unknown;
  readonly getComponent?: () => unknown;
}

// Each navigator registers its screens with <Stack.Screen>; the stand-in stack records them
// without rendering any screen, so the real navigator components can be walked as they are.
const mockRegistrations: Registration[] = [];

jest.mock('@/ui/navigation/createAppStackNavigator', () => {
  const passThrough = ({ children }: { children?: React.ReactNode }) => children ?? null;
  const Screen = ({ name, component, getComponent }: ScreenProps) => {
    mockRegistrations.push({ name, component: component ?? getComponent?.() });
    return null;
  };
  return {
    createAppStackNavigator: () => ({ Navigator: passThrough, Group: passThrough, Screen }),
  };
});

// The verification stack registers its status screen and its flow by the stored state; both
// sets are asked for here so that every registration is seen.
jest.mock('@/ui/screens/idVerification/routeSet', () => ({
  ...jest.requireActual('@/ui/screens/idVerification/routeSet'),
  useVerificationRouteSet: () => ({ status: true, flow: true }),
}));

interface Stack {
  readonly label: string;
  readonly Navigator: React.ComponentType;
  readonly routes: Readonly<Record<string, string>>;
}

const STACKS: readonly Stack[] = [
  { label: 'root modal stack', Navigator: RootModalStack, routes: ROOT_MODAL_ROUTES },
  { label: 'root stack', Navigator: RootStack, routes: ROOT_STACK_ROUTES },
  { label: 'send flow', Navigator: SendNavigator, routes: SEND_ROUTES },
  { label: 'bank-account flow', Navigator: BackAccountNavigator, routes: BANK_ACCOUNT_ROUTES },
  { label: 'new card flow', Navigator: NewCardNavigator, routes: NEW_CARD_ROUTES },
  {
    label: 'identity verification',
    Navigator: IdentityVerificationNavigator,
    routes: ID_VERIFICATION_ROUTES,
  },
  { label: 'sign-in', Navigator: Auth, routes: AUTH_ROUTES },
  { label: 'invitations', Navigator: InviteFriendsNavigator, routes: INVITE_ROUTES },
];

const registrationsOf = (stack: Stack): Registration[] => {
  mockRegistrations.length = 0;
  renderWithProviders(<stack.Navigator />);
  return [...mockRegistrations];
};

describe('every route name has a screen', () => {
  it.each(STACKS)('$label registers each of its route names once, with a component', (stack) => {
    const registered = registrationsOf(stack);
    const expected = Object.values(stack.routes);

    expect(registered.map((entry) => entry.name).sort()).toEqual([...expected].sort());
    expect(registered.filter((entry) => entry.component === undefined)).toEqual([]);
  });

  // The browser build fetches the root screen groups on first use (its loaders are typed with the
  // phone build's group modules): a route keeps one stand-in, so its screen is never remounted.
  const groupRoutes = [...Object.values(ROOT_STACK), ...Object.values(ROOT_MODAL)].flatMap(
    ({ name, screen }) => ('group' in screen ? [{ name, ...screen }] : []),
  );

  it('every group route has its screen in both builds, one stand-in each in the browser', () => {
    const phone = groupRoutes.map(({ group, screen }) => phoneScreen(group, screen as never));
    const browser = groupRoutes.map(({ group, screen }) => browserScreen(group, screen as never));

    expect(groupRoutes.filter((_, index) => phone[index] === undefined)).toEqual([]);
    expect(new Set(browser).size).toBe(groupRoutes.length);
    groupRoutes.forEach(({ group, screen }, index) =>
      expect(browserScreen(group, screen as never)).toBe(browser[index]),
    );
  });
});
