import { fail, header, type ApiRequest, type Handler } from '../http';
import type { EmailLinks } from '../previewLinks';
import type { Account, DevServerState, Session } from '../state';

export interface RouteContext {
  state: DevServerState;
  log: (line: string) => void;
  /** The browser preview's confirmation links, when it asked for them. */
  emailLinks?: EmailLinks;
}

/** Routes keyed by "METHOD /path"; a key ending in "/*" also takes one more path segment. */
export type Routes = Record<string, Handler>;

export const SESSION_EXPIRED = 'Your session has expired. Enter your passcode to continue.';

/** The signed-in account of a request, from its session token; a 401 without a live one. */
export const requireSession = (
  context: RouteContext,
  request: ApiRequest,
): { account: Account; session: Session } => {
  const token = header(request, 'x-auth-token') ?? '';
  const session = token ? context.state.sessionOf(token, request.now) : undefined;
  const account = session ? context.state.accountById(session.accountId) : undefined;
  if (!session || !account) return fail(401, SESSION_EXPIRED);
  return { account, session };
};

/** The language the app asked for, "en" when it sent none. */
export const requestLanguage = (request: ApiRequest): string =>
  (header(request, 'zanvo-language') ?? header(request, 'accept-language') ?? 'en').slice(0, 2) ||
  'en';
