import { ServerApi } from '@/api/ServerApi';
import { buildDeviceRegistration } from '@/api/deviceRegistration';
import { getErrorMessage } from '@/api/errors';
import type { RefreshResult } from '@/api/types';
import { AccountActions } from '@/store/account/actions';
import { getRefreshTokenSelector } from '@/store/account/selectors';
import { store } from '@/store/store';

export const NO_REFRESH_TOKEN = 'No refresh token';

/**
 * The refresh in flight, shared by every caller. Only this module and the logout write it: the
 * logout empties it so that an old refresh is never shared after it.
 */
export const refreshTokenPromiseRef: { current: Promise<RefreshResult> | undefined } = {
  current: undefined,
};

/**
 * A refresh that ended after its holder was emptied (a logout) or taken over by a newer refresh.
 * Its tokens are dropped and its waiters give up without a word.
 */
export class AbandonedRefreshError extends Error {
  constructor() {
    super('');
    this.name = 'AbandonedRefreshError';
  }
}

export const isAbandonedRefresh = (error: unknown): error is AbandonedRefreshError =>
  error instanceof AbandonedRefreshError;

/** Starts the one session refresh, or joins the one already running. */
export const getRefreshTokenPromise = (refreshToken?: string): Promise<RefreshResult> => {
  if (refreshTokenPromiseRef.current) return refreshTokenPromiseRef.current;

  const token = refreshToken || getRefreshTokenSelector(store.getState());
  if (!token) {
    store.dispatch(AccountActions.SESSION_REFRESH.FAILED.create(NO_REFRESH_TOKEN));
    return Promise.reject(new Error(NO_REFRESH_TOKEN));
  }

  const own: { promise?: Promise<RefreshResult> } = {};
  const isCurrent = () => refreshTokenPromiseRef.current === own.promise;

  own.promise = (async (): Promise<RefreshResult> => {
    try {
      const device = await buildDeviceRegistration(store.getState());
      const response = await ServerApi.auth.prolongateSession({ refreshToken: token, device });
      if (!isCurrent()) throw new AbandonedRefreshError();
      const {
        accessToken,
        refreshToken: nextRefreshToken,
        exp,
        refreshTokenExp,
      } = response.data.payload ?? ({} as Partial<NonNullable<typeof response.data.payload>>);
      store.dispatch(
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
      store.dispatch(AccountActions.SESSION_REFRESH.FAILED.create(text));
      throw new Error(text);
    } finally {
      // A newer refresh may own the holder by now; leave it alone then.
      if (isCurrent()) refreshTokenPromiseRef.current = undefined;
    }
  })();

  refreshTokenPromiseRef.current = own.promise;
  return own.promise;
};
