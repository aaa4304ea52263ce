import { apiHost } from '@/api/apiHost';
import { buildDeviceRegistration } from '@/api/deviceRegistration';
import { AbandonedRefreshError, getErrorMessage, isAbandonedRefresh } from '@/api/errors';
import { ServerApi } from '@/api/ServerApi';
import type { RefreshResult } from '@/api/types';
import { AccountActions } from '@/store/account/actions';
import { getRefreshTokenSelector } from '@/store/account/selectors';

export const NO_REFRESH_TOKEN = 'No refresh token';

/**
 * The refresh in flight, shared by every caller. Only this module and the logout write it: the
 * logout empties it so that an old refresh is never shared after it.
 */
export const refreshTokenPromiseRef: { current: Promise<RefreshResult> | undefined } = {
  current: undefined,
};

/** Starts the one session refresh, or joins the one already running. */
export const getRefreshTokenPromise = (refreshToken?: string): Promise<RefreshResult> => {
  if (refreshTokenPromiseRef.current) return refreshTokenPromiseRef.current;

  const host = apiHost();
  const token = refreshToken || getRefreshTokenSelector(host.getState());
  if (!token) {
    host.dispatch(AccountActions.SESSION_REFRESH.FAILED.create(NO_REFRESH_TOKEN));
    return Promise.reject(new Error(NO_REFRESH_TOKEN));
  }

  const own: { promise?: Promise<RefreshResult> } = {};
  const isCurrent = () => refreshTokenPromiseRef.current === own.promise;

  own.promise = (async (): Promise<RefreshResult> => {
    try {
      const device = await buildDeviceRegistration(host.getState());
      const response = await ServerApi.auth.prolongateSession({ refreshToken: token, device });
      if (!isCurrent()) throw new AbandonedRefreshError();
      const {
        accessToken,
        refreshToken: nextRefreshToken,
        exp,
        refreshTokenExp,
      } = response.data.payload ?? ({} as Partial<NonNullable<typeof response.data.payload>>);
      host.dispatch(
        AccountActions.SESSION_REFRESH.SUCCESS.create({
          accessToken,
          refreshToken: nextRefreshToken,
          accessTokenExp: exp,
          refreshTokenExp,
        }),
      );
      return {
        accessToken: accessToken ?? '',
        refreshToken: nextRefreshToken ?? '',
        expirationTimestamp: exp ?? 0,
      };
    } catch (error) {
      if (isAbandonedRefresh(error) || !isCurrent()) throw new AbandonedRefreshError();
      const text = getErrorMessage(error);
      host.dispatch(AccountActions.SESSION_REFRESH.FAILED.create(text));
      throw new Error(text);
    } finally {
      // A newer refresh may own the holder by now; leave it alone then.
      if (isCurrent()) refreshTokenPromiseRef.current = undefined;
    }
  })();

  refreshTokenPromiseRef.current = own.promise;
  return own.promise;
};
