import { setApiHost, type ApiHost } from '@/api/apiHost';
import { getRefreshTokenPromise } from '@/api/sessionRefresh';
import { processZanvoCode } from '@/app/serverCodeReactions';
import { AccountActions } from '@/store/account/actions';
import {
  getRefreshTokenSelector,
  getSessionTokenSelector,
  getUserIdSelector,
} from '@/store/account/selectors';
import type { AppStore } from '@/store/store';
import { RouteNameRef } from '@/ui/navigation/navigationRef';
import { ROOT_MODAL_ROUTES } from '@/ui/navigation/routeNames';

/** The API layer's view of the app around `store`. */
export const apiHostFor = (store: AppStore): ApiHost => ({
  getState: () => store.getState(),
  sessionToken: () => getSessionTokenSelector(store.getState()),
  refreshToken: () => getRefreshTokenSelector(store.getState()),
  userId: () => getUserIdSelector(store.getState()),
  setTokens: (tokens) => {
    store.dispatch(AccountActions.SESSION_REFRESH.SUCCESS.create({ ...tokens }));
  },
  refreshFailed: (text) => {
    store.dispatch(AccountActions.SESSION_REFRESH.FAILED.create(text));
  },
  endSession: (how) => {
    store.dispatch(
      how === 'passcode'
        ? AccountActions.CHECK_PASSCODE_TO_REFRESH_SESSION.START.create()
        : AccountActions.LOGOUT.START.create(),
    );
  },
  currentRouteName: () => RouteNameRef.current,
  passcodeRouteName: ROOT_MODAL_ROUTES.LoginPasscode,
  handleServerCode: (message, code) => processZanvoCode(store.dispatch, message, code),
  refreshSession: () => getRefreshTokenPromise(),
});

/** Points the API client at `store`: once at start-up, once per test that calls the client. */
export const connectApi = (store: AppStore): void => setApiHost(apiHostFor(store));
