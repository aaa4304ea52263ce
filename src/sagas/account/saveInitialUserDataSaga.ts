import { call, put, select } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import type { RegistrationUserData } from '@/api/endpoints/auth';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import {
  AccountActions,
  saveInitialUserDataToServer,
  setFirstRegistration,
  setUserData,
} from '@/store/account/actions';
import { getSessionTokenSelector } from '@/store/account/selectors';
import type { UserProfile } from '@/store/account/types';
import type { ActionOf } from '@/store/createAction';
import { navigateWhenReady } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES, ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { linkDeviceToAccountSaga } from '@/sagas/passcode/pincodeSaga';
import { passCodeArgsSelector } from '@/sagas/account/passCodeArgs';
import { reportFailure } from '@/sagas/failure';

/** What the registration form edits; the rest of its profile copy is the server's own data. */
export const registrationFields = (userData: Partial<UserProfile> = {}): RegistrationUserData => ({
  firstName: userData.firstName,
  lastName: userData.lastName,
  birthDate: userData.birthDate,
  photo: userData.photo,
  email: userData.email,
});

/**
 * The last step of a first registration: saves the data, links the device once more (which
 * renews the session and stores the server's record) and opens the home screen.
 */
export function* saveInitialUserDataToServerSaga(
  action: ActionOf<typeof saveInitialUserDataToServer>,
) {
  const userData = registrationFields(action.payload.userData);
  const args = yield* select(passCodeArgsSelector);
  yield* put(setUserData({ isProcessing: true }));
  try {
    yield* call(ServerApi.auth.setUserDataLite, {
      ...args,
      passCode: args.passCode ?? '',
      userData,
    });
    AnalyticsEvents.user.generalInfo.added();
    AnalyticsEvents.user.completeRegistration();
    yield* put(AccountActions.USER_LOAD.STATE.create({ user: userData }));
    yield* put(
      AccountActions.USER_GET_STATUS.STATE.create({ userStatus: { hasAccountData: true } }),
    );
    yield* put(setFirstRegistration(true));
    yield* call(linkDeviceToAccountSaga);
    navigateWhenReady(ROOT_MODAL_ROUTES.RootStack, { screen: ROOT_STACK_ROUTES.Home });
    // The link has shown its own error. The data are saved, but without a session the user
    // is not signed in: the passcode sign-in links the device again.
    const sessionToken = yield* select(getSessionTokenSelector);
    if (!sessionToken) navigateWhenReady(ROOT_MODAL_ROUTES.LoginPasscode);
  } catch (error) {
    AnalyticsEvents.user.generalInfo.failedAdd(yield* call(reportFailure, error));
  } finally {
    yield* put(setUserData({ isProcessing: false }));
  }
}
