import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { splashScreen } from '@/platform/splashScreen';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AccountActions } from '@/store/account/actions';
import {
  getSessionTokenSelector,
  isLoggingOutSelector,
  getPhoneNumberSelector,
  getVerificationCodeSelector,
  isPincodeResetModeSelector,
} from '@/store/account/selectors';
import { UserStatusSelectors } from '@/store/account/userStatusSelectors';
import { CardsActions } from '@/store/cards/actions';
import { ContactsActions } from '@/store/contacts/actions';
import { LINK } from '@/store/dynamicLinks/actions';
import { DynamicLinkSelectors } from '@/store/dynamicLinks/selectors';
import { processOpenedUrl } from '@/store/navigation/actions';
import type { RootState } from '@/store/rootReducer';
import { ROOT_MODAL_ROUTES as M, ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import type { AppRouteName } from '@/ui/navigation/types';
import { PUSH_NOTIFICATION_PROCESS, PUSH_NOTIFICATIONS_INIT } from '@/store/push/actions';

/** The splash stays this long after the home screen first mounts. */
export const SPLASH_HIDE_DELAY_MS = 1000;

export type InitialRoute =
  'PASSCODE/VERIFY' | 'PASSCODE/CREATE' | 'FILL_USER_DATA' | 'EMAIL/CONFIRMATION' | 'NONE';

export interface RoutingFacts {
  sessionToken?: string | null;
  phoneNumber?: string | null;
  verificationCode?: string | null;
  hasPassCode?: boolean;
  isResetMode?: boolean;
  hasAccountData?: boolean;
  isEmailVerified?: boolean;
  isAllowUseAppWithoutEmailConfirmation?: boolean;
}

/** Which sign-in or profile screen must lie over the home screen; the first rule that holds wins. */
export const decideInitialRoute = (facts: RoutingFacts): InitialRoute => {
  const hasToken = !!facts.sessionToken;
  if (!hasToken && !!facts.phoneNumber && !!facts.verificationCode) {
    return facts.hasPassCode === true && facts.isResetMode !== true
      ? 'PASSCODE/VERIFY'
      : 'PASSCODE/CREATE';
  }
  if (hasToken && facts.hasAccountData !== true) return 'FILL_USER_DATA';
  if (
    hasToken &&
    facts.isEmailVerified !== true &&
    facts.isAllowUseAppWithoutEmailConfirmation !== true
  ) {
    return 'EMAIL/CONFIRMATION';
  }
  return 'NONE';
};

export const ROUTE_OF_DECISION = Object.freeze({
  'PASSCODE/VERIFY': M.LoginPasscode,
  'PASSCODE/CREATE': M.CreatePasscode,
  FILL_USER_DATA: M.LoginUserData,
  'EMAIL/CONFIRMATION': S.ConfirmEmail,
} as const) satisfies Readonly<Record<Exclude<InitialRoute, 'NONE'>, AppRouteName>>;

const selectDecision = (state: RootState): InitialRoute =>
  decideInitialRoute({
    sessionToken: getSessionTokenSelector(state),
    phoneNumber: getPhoneNumberSelector(state),
    verificationCode: getVerificationCodeSelector(state),
    hasPassCode: UserStatusSelectors.hasPassCode(state),
    isResetMode: isPincodeResetModeSelector(state),
    hasAccountData: UserStatusSelectors.hasAccountData(state),
    isEmailVerified: UserStatusSelectors.isEmailVerified(state),
    isAllowUseAppWithoutEmailConfirmation:
      UserStatusSelectors.isAllowUseAppWithoutEmailConfirmation(state),
  });

const askForAppTracking = async (): Promise<void> => {
  try {
    const status = await trackingTransparency.check();
    if (status !== 'denied' && status !== 'unavailable') return;
    const answer = await trackingTransparency.request();
    if (answer === 'granted') AnalyticsEvents.app.permissions.appTrackingGranted();
    else if (answer === 'blocked') AnalyticsEvents.app.permissions.appTrackingDenied();
  } catch {
    // the question is optional; the app goes on without an answer
  }
};

/**
 * The home screen's start-up routing: puts the due sign-in or profile screen over the home
 * screen, does the session work once a session exists, and the one-off start-up work.
 */
export const useInitialRouter = (): void => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoggingOut = useAppSelector(isLoggingOutSelector);
  const sessionToken = useAppSelector(getSessionTokenSelector);
  const heldLink = useAppSelector(DynamicLinkSelectors.getPreparedDynamicLink);
  const decision = useAppSelector(selectDecision);

  useEffect(() => {
    dispatch(PUSH_NOTIFICATIONS_INIT.START.create());
    if (Platform.OS === 'ios') void askForAppTracking();
    // Not cancelled: the splash must go even if the screen were to unmount first.
    setTimeout(splashScreen.hide, SPLASH_HIDE_DELAY_MS);
  }, [dispatch]);

  // Push messages were let go during this focus: a closing sheet both refocuses home and changes
  // the decision, and the two must not release them twice.
  const released = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        released.current = false;
      }),
    [navigation],
  );

  useEffect(() => {
    const routeStep = () => {
      // Another screen or a modal lies above, or the user is leaving: nothing may open now.
      if (!navigation.isFocused() || isLoggingOut) return;
      if (decision !== 'NONE') {
        released.current = false;
        navigation.navigate(ROUTE_OF_DECISION[decision]);
      } else if (!released.current) {
        released.current = true;
        dispatch(PUSH_NOTIFICATION_PROCESS.CONTINUE.create());
      }
    };
    routeStep();
    return navigation.addListener('focus', routeStep);
  }, [decision, dispatch, isLoggingOut, navigation]);

  useEffect(() => {
    if (!sessionToken) return;
    dispatch(ContactsActions.CONTACTS_SYNC.START.create());
    dispatch(CardsActions.CARDS_LOAD.START.create());
    dispatch(processOpenedUrl());
    if (heldLink) dispatch(LINK.OPEN.create(heldLink));
  }, [dispatch, heldLink, sessionToken]);

  useEffect(() => {
    if (sessionToken) dispatch(AccountActions.AUTHORIZATION_PROCESS.DONE.create());
  }, [dispatch, sessionToken]);
};
