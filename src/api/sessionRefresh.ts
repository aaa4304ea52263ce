import { apiHost } from '@/api/apiHost';
import { buildDeviceRegistration } from '@/api/deviceRegistration';
import { AbandonedRefreshError, getErrorMessage, isAbandonedRefresh } from '@/api/errors';
import { ServerApi } from '@/api/ServerApi';
import type { RefreshResult } from '@/api/types';
import { strings } from '@/localization/strings';
import { SERVER_TEXT_DELIMITER } from '@/services/alertText';

export const NO_REFRESH_TOKEN = 'No refresh token';

interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  exp?: number;
  refreshTokenExp?: number;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const numberOrNothing = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The new tokens of a refresh reply, or undefined when it holds none: a 200 may still carry an
 * HTML page, cut-off JSON, an empty body or an envelope without tokens.
 */
const tokensOf = (body: unknown): SessionTokens | undefined => {
  const payload: unknown =
    typeof body === 'object' && body !== null ? (body as { payload?: unknown }).payload : undefined;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const fields = payload as Record<string, unknown>;
  if (!nonEmptyText(fields.accessToken) || !nonEmptyText(fields.refreshToken)) return undefined;
  return {
    accessToken: fields.accessToken,
    refreshToken: fields.refreshToken,
    exp: numberOrNothing(fields.exp),
    refreshTokenExp: numberOrNothing(fields.refreshTokenExp),
  };
};

const tokenlessReplyText = () =>
  strings({ key: 'ServerErrorTitle' }) +
  SERVER_TEXT_DELIMITER +
  strings({ key: 'ServerErrorTryAgain' });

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
  const token = refreshToken || host.refreshToken();
  if (!token) {
    host.refreshFailed(NO_REFRESH_TOKEN);
    return Promise.reject(new Error(NO_REFRESH_TOKEN));
  }

  const own: { promise?: Promise<RefreshResult> } = {};
  const isCurrent = () => refreshTokenPromiseRef.current === own.promise;

  own.promise = (async (): Promise<RefreshResult> => {
    try {
      const device = await buildDeviceRegistration(host.getState());
      const response = await ServerApi.auth.prolongateSession({ refreshToken: token, device });
      if (!isCurrent()) throw new AbandonedRefreshError();
      const tokens = tokensOf(response.data);
      // A reply without tokens is a failed refresh: the stored refresh token stays, and no call
      // is resent without a token.
      if (!tokens) throw new Error(tokenlessReplyText());
      const { accessToken, refreshToken: nextRefreshToken, exp, refreshTokenExp } = tokens;
      host.setTokens({
        accessToken,
        refreshToken: nextRefreshToken,
        accessTokenExp: exp,
        refreshTokenExp,
      });
      return { accessToken, refreshToken: nextRefreshToken, expirationTimestamp: exp ?? 0 };
    } catch (error) {
      if (isAbandonedRefresh(error) || !isCurrent()) throw new AbandonedRefreshError();
      const text = getErrorMessage(error);
      host.refreshFailed(text);
      throw new Error(text);
    } finally {
      // A newer refresh may own the holder by now; leave it alone then.
      if (isCurrent()) refreshTokenPromiseRef.current = undefined;
    }
  })();

  refreshTokenPromiseRef.current = own.promise;
  return own.promise;
};
