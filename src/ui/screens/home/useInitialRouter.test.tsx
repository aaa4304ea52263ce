import React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/analytics/fake';
import { splashScreenHides } from '@/platform/splashScreen/fake';
import { trackingFake } from '@/platform/trackingTransparency/fake';
import { AccountActions } from '@/store/account/actions';
import { phoneInitialState, userInitialState } from '@/store/account/reducer';
import { LINK } from '@/store/dynamicLinks/actions';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import {
  decideInitialRoute,
  SPLASH_HIDE_DELAY_MS,
  useInitialRouter,
  type RoutingFacts,
} from './useInitialRouter';
import { PUSH_NOTIFICATION_PROCESS, PUSH_NOTIFICATIONS_INIT } from '@/store/push/actions';

const Probe = () => {
  useInitialRouter();
  return null;
};

const signedIn = { sessionToken: 'token', hasAccountData: true, isEmailVerified: true };

describe('decideInitialRoute', () => {
  it.each<[string, RoutingFacts, string]>([
    [
      'locked app with a passcode',
      { phoneNumber: '1', verificationCode: 'c', hasPassCode: true },
      'PASSCODE/VERIFY',
    ],
    [
      'the same in reset mode',
      { phoneNumber: '1', verificationCode: 'c', hasPassCode: true, isResetMode: true },
      'PASSCODE/CREATE',
    ],
    ['the same without a passcode', { phoneNumber: '1', verificationCode: 'c' }, 'PASSCODE/CREATE'],
    [
      'a phone number without a code (after logout)',
      { phoneNumber: '1', verificationCode: '' },
      'NONE',
    ],
    ['a visitor', {}, 'NONE'],
    [
      'a session without account data, e-mail unverified too',
      { sessionToken: 't' },
      'FILL_USER_DATA',
    ],
    [
      'a session with data and an unverified e-mail',
      { sessionToken: 't', hasAccountData: true },
      'EMAIL/CONFIRMATION',
    ],
    [
      'the same when use without confirmation is allowed',
      { sessionToken: 't', hasAccountData: true, isAllowUseAppWithoutEmailConfirmation: true },
      'NONE',
    ],
    ['a session with nothing left to do', signedIn, 'NONE'],
    [
      'a session wins over stored credentials',
      { ...signedIn, phoneNumber: '1', verificationCode: 'c', hasPassCode: true },
      'NONE',
    ],
  ])('%s', (_name, facts, expected) => {
    expect(decideInitialRoute(facts)).toBe(expected);
  });
});

const lockedApp = {
  account: {
    phone: { ...phoneInitialState, number: '380501112233', verificationCode: 'code' },
    user: { ...userInitialState, accountStatus: { hasPassCode: true } },
  },
} as never;

const session = (extra: object = {}) =>
  ({
    account: {
      user: {
        ...userInitialState,
        sessionToken: 'token',
        accountStatus: { hasAccountData: true, emailVerified: true },
        ...extra,
      },
    },
  }) as never;

describe('useInitialRouter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['LoginPasscode', lockedApp],
    [
      'CreatePasscode',
      {
        account: {
          phone: { ...phoneInitialState, number: '1', verificationCode: 'code' },
          user: { ...userInitialState, accountStatus: { hasPassCode: false } },
        },
      },
    ],
    ['LoginUserData', session({ accountStatus: {} })],
    ['ConfirmEmail', session({ accountStatus: { hasAccountData: true } })],
  ])('opens %s over the home screen', (route, preloadedState) => {
    const { navigation, typesDispatched } = renderScreen(<Probe />, { preloadedState });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(typesDispatched()).not.toContain(PUSH_NOTIFICATION_PROCESS.CONTINUE.type);
  });

  it('lets a held push message go on when nothing is due', () => {
    const { navigation, typesDispatched } = renderScreen(<Probe />);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(typesDispatched()).toContain(PUSH_NOTIFICATION_PROCESS.CONTINUE.type);
  });

  it('opens nothing while the home screen is covered, and decides again when it regains focus', () => {
    const navigation = createScreenNavigationFake();
    navigation.setFocused(false);
    renderScreen(<Probe />, { preloadedState: lockedApp, navigation });
    expect(navigation.navigate).not.toHaveBeenCalled();

    navigation.setFocused(true);
    act(() => navigation.emit('focus'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPasscode');
  });

  it('opens nothing while a logout runs, even on focus', () => {
    const { navigation, store } = renderScreen(<Probe />, {
      preloadedState: lockedApp,
      navigation: (() => {
        const nav = createScreenNavigationFake();
        nav.setFocused(false);
        return nav;
      })(),
    });
    act(() => {
      store.dispatch(AccountActions.LOGOUT.START.create());
    });
    navigation.setFocused(true);
    act(() => navigation.emit('focus'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps one focus listener, removed when the screen goes', () => {
    const { navigation, unmount, store } = renderScreen(<Probe />);
    act(() => {
      store.dispatch(AccountActions.LOGOUT.START.create());
    });
    expect(navigation.listenerCount('focus')).toBe(1);
    unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
  });

  it('does the session work in order, again for a new link, and marks authorisation done', () => {
    const { store, typesDispatched, dispatched } = renderScreen(<Probe />, {
      preloadedState: {
        ...(session() as object),
        dynamicLinks: { dynamicLink: 'https://link/x' },
      } as never,
    });
    const sessionWork = (types: string[]) =>
      types.filter((type) =>
        [
          'CONTACTS_SYNC -> START',
          'CARDS/CARDS_LOAD -> START',
          'NAVIGATE_PROCESS_OPENED_URL',
          'LINK -> OPEN',
        ].includes(type),
      );
    expect(sessionWork(typesDispatched()).slice(0, 4)).toEqual([
      'CONTACTS_SYNC -> START',
      'CARDS/CARDS_LOAD -> START',
      'NAVIGATE_PROCESS_OPENED_URL',
      'LINK -> OPEN',
    ]);
    expect(dispatched.find((a) => a.type === LINK.OPEN.type)).toMatchObject({
      payload: { url: 'https://link/x' },
    });
    expect(
      typesDispatched().filter((t) => t === 'ACCOUNT/AUTHORIZATION_PROCESS -> DONE'),
    ).toHaveLength(1);
    expect(typesDispatched()[0]).toBe(PUSH_NOTIFICATIONS_INIT.START.type);

    // The OPEN above cleared the held link: the work runs once more, without a link.
    expect(sessionWork(typesDispatched()).slice(4)).toEqual([
      'CONTACTS_SYNC -> START',
      'CARDS/CARDS_LOAD -> START',
      'NAVIGATE_PROCESS_OPENED_URL',
    ]);
    expect(store.getState().dynamicLinks.dynamicLink).toBeUndefined();
  });

  it('does no session work without a token', () => {
    const { typesDispatched } = renderScreen(<Probe />);
    expect(typesDispatched()).toEqual([
      PUSH_NOTIFICATIONS_INIT.START.type,
      PUSH_NOTIFICATION_PROCESS.CONTINUE.type,
    ]);
  });

  it('hides the splash screen 1000 ms after start', () => {
    renderScreen(<Probe />);
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(splashScreenHides).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreenHides).toHaveLength(1);
  });

  it.each([
    ['denied', 'granted', ['PermissionAppTrackingGranted']],
    ['unavailable', 'blocked', ['PermissionAppTrackingDenied']],
    ['denied', 'denied', []],
  ] as const)(
    'on iOS asks for app tracking when %s; the answer %s logs %p',
    async (status, answer, events) => {
      trackingFake.status = status;
      trackingFake.answer = answer;
      renderScreen(<Probe />);
      await act(async () => undefined);
      expect(trackingFake.calls).toEqual(['check', 'request']);
      expect(loggedEvents().map(([name]) => name)).toEqual(events);
    },
  );

  it('does not ask again once answered, and ignores a failing check', async () => {
    trackingFake.status = 'granted';
    renderScreen(<Probe />);
    await act(async () => undefined);
    expect(trackingFake.calls).toEqual(['check']);

    trackingFake.calls = [];
    trackingFake.fail.add('check');
    renderScreen(<Probe />);
    await act(async () => undefined);
    expect(trackingFake.calls).toEqual(['check']);
  });

  it('asks nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(<Probe />);
    await act(async () => undefined);
    expect(trackingFake.calls).toEqual([]);
  });
});
