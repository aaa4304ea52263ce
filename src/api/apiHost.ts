import type { RefreshResult } from '@/api/types';
import type { SessionTokens } from '@/store/account/types';
import type { RootState } from '@/store/rootReducer';

/**
 * What the API layer needs of the running app. Start-up fills it once (a test once per test), so
 * nothing in src/api imports the store, the navigation or the UI.
 */
export interface ApiHost {
  getState: () => RootState;
  /** The session's access token, read afresh for each call. */
  sessionToken: () => string | undefined;
  /** The token that renews the session. */
  refreshToken: () => string | undefined;
  userId: () => string | undefined;
  /** Keeps a refresh's new tokens for the calls that follow. */
  setTokens: (tokens: SessionTokens) => void;
  /** Records a refresh that failed, with the text shown for it. */
  refreshFailed: (text: string) => void;
  /** A call failed for an expired session: ask for the passcode again, or log out. */
  endSession: (how: 'passcode' | 'logout') => void;
  /** The focused route's name; undefined before navigation is ready. */
  currentRouteName: () => string | undefined;
  /** The passcode screen's route, where a call that fails for an expired session ends it. */
  passcodeRouteName: string;
  /** Leads the user where a known server error code asks; true when the code was one of those. */
  handleServerCode: (message: string, code: string) => Promise<boolean>;
  /** The one session refresh (started or joined) that a call failing with 401 waits for. */
  refreshSession: () => Promise<RefreshResult>;
}

const slot: { current: ApiHost | undefined } = { current: undefined };

/** Plugs the app into the API layer; a later call replaces the host (one store per test). */
export const setApiHost = (host: ApiHost): void => {
  slot.current = host;
};

/** The host set at start-up; a call before that is a programming error. */
export const apiHost = (): ApiHost => {
  if (!slot.current) throw new Error('The API host is not set: call setApiHost at start-up');
  return slot.current;
};
