import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { ServerApi } from '@/api/ServerApi';
import { getRefreshTokenPromise } from '@/api/sessionRefresh';
import { AccountActions } from '@/store/account/actions';
import type { PhoneState } from '@/store/account/reducer';
import { getRefreshTokenExpSelector } from '@/store/account/selectors';
import { NETWORK_AFTER_ENABLED } from '@/store/deviceInfo/actions';
import { TopStackNavigatorInstance } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES } from '@/ui/navigation/routeNames';
import { countryArgs, hasSignInCredentials, phoneSelector } from '@/sagas/session/phoneCredentials';

type Effects = Generator<unknown, void, unknown>;
type StatusReply = Awaited<ReturnType<typeof ServerApi.auth.getUserStatus>>;

/** Reloads the account status of the stored phone credentials; a signed-out app asks nothing. */
export function* getUserStatusSaga(): Effects {
  const phone = (yield select(phoneSelector)) as PhoneState;
  if (!hasSignInCredentials(phone)) return;
  try {
    const reply = (yield call(ServerApi.auth.getUserStatus, {
      ...countryArgs(phone),
      mobileNumber: phone.number ?? '',
      verifyCode: phone.verificationCode ?? '',
    })) as StatusReply;
    yield put(
      AccountActions.USER_GET_STATUS.SUCCESS.create({ userStatus: reply?.data?.payload ?? {} }),
    );
  } catch (error) {
    yield put(AccountActions.USER_GET_STATUS.FAILED.create(error));
  }
}

/** On return to the foreground: an expired refresh token sends the user back to the passcode. */
export function* checkInactivitySaga(): Effects {
  const refreshTokenExp = (yield select(getRefreshTokenExpSelector)) as number;
  if (Date.now() >= refreshTokenExp) {
    yield put(AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.create());
  }
}

/** Opens the passcode login over whatever shows; the passed check then renews the session. */
export function* checkPasscodeToRefreshSessionSaga(): Effects {
  if (TopStackNavigatorInstance.isReady()) {
    TopStackNavigatorInstance.navigate(ROOT_MODAL_ROUTES.LoginPasscode);
  }
  yield put(AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.SUCCESS.create());
}

/** Renews the tokens through the one shared refresh; its failure was already reported by it. */
export function* refreshTokenSaga(): Effects {
  try {
    yield call(getRefreshTokenPromise);
  } catch {
    // "ACCOUNT/SESSION_REFRESH -> FAILED" has been dispatched by the refresh itself
  }
}

/** The session watchers of the account. */
export function* sessionRootSaga(): Effects {
  yield all([
    takeLatest(
      [AccountActions.USER_GET_STATUS.START.type, NETWORK_AFTER_ENABLED],
      getUserStatusSaga,
    ),
    takeLatest(AccountActions.CHECK_INACTIVITY.START.type, checkInactivitySaga),
    takeLatest(
      AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.type,
      checkPasscodeToRefreshSessionSaga,
    ),
    takeLeading(AccountActions.SESSION_REFRESH.START.type, refreshTokenSaga),
  ]);
}
