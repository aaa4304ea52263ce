/*
 * Serves what a signed-in user reads and changes about their own account, and starts e-mail
 * confirmation over when the address changes. Handlers find the account through the session and
 * edit it in place, so a change is visible to the next request at once. The two exported e-mail
 * helpers are shared with the sign-up routes.
 */
import { bodyOf, fail, ok, originOf, record, text, type ApiRequest } from '../http';
import { COMMON_LIMITS, sendingLimitStatus } from '../limits';
import type { Account } from '../state';
import type { PaymentLedger } from './send';
import { requireSession, type RouteContext, type Routes } from './context';

/**
 * Exactly 32 upper-case hex digits; the same value in lower case is refused.
 */
const PASSCODE_HASH = /^[0-9A-F]{32}$/;

const PROFILE_FIELDS = ['firstName', 'lastName', 'birthDate', 'photo', 'email', 'lang'] as const;

/**
 * Logs what stands in for the confirmation e-mail: the preview's link that confirms the address,
 * or how a test confirms it.
 */
export const announceEmailConfirmation = (
  context: RouteContext,
  request: ApiRequest,
  account: Account,
): void => {
  // Leaves a parenthesis open that both endings below close.
  const start = `E-mail confirmation for user ${account.id} to "${account.profile.email}" (not sent; `;
  // Without emailLinks no link is made, and the log describes the test hook instead.
  const link = context.emailLinks?.create(account, originOf(request));
  context.log(
    link
      ? `${start}open ${link} to confirm it)`
      : `${start}confirm with POST /__test/confirm-email {"mobileNumber":"${account.mobileNumber}"} when test hooks are on)`,
  );
};

/** A new address has to be confirmed again. */
export const noteEmailChange = (
  context: RouteContext,
  request: ApiRequest,
  account: Account,
  emailBefore: string,
): void => {
  // Saving the same address again keeps its confirmation.
  if (account.profile.email === emailBefore) return;
  account.profile.emailConfirmed = false;
  announceEmailConfirmation(context, request, account);
};

/** The signed-in user's own data: profile, limits, e-mail subscription, empty card lists. */
export const accountRoutes = (context: RouteContext, ledger: PaymentLedger): Routes => ({
  'PATCH /v1/api/user': (request) => {
    const { account } = requireSession(context, request);
    const body = bodyOf(request);
    // Has to be read before the loop overwrites it, or the change would go unnoticed.
    const emailBefore = account.profile.email;
    for (const field of PROFILE_FIELDS) {
      // A field that is absent or not a string keeps its old value, but an empty string does
      // overwrite it.
      if (typeof body[field] === 'string') account.profile[field] = body[field];
    }
    // The address is replaced as a whole, not merged with the old one.
    if (body.address !== undefined) account.profile.address = record(body.address);
    noteEmailChange(context, request, account, emailBefore);
    return ok();
  },

  'PATCH /v1/api/user/changePassCode': (request) => {
    const { account } = requireSession(context, request);
    const body = bodyOf(request);
    const passCode = text(body.passCode);
    if (!PASSCODE_HASH.test(passCode)) fail(400, 'The passcode is not in the expected form.');
    // An account with no passcode yet is refused too, as undefined never equals a string.
    if (account.passCode !== text(body.oldPassCode)) fail(400, 'The current passcode is wrong.');
    account.passCode = passCode;
    return ok();
  },

  'GET /v1/api/user/limitStatus': (request) => {
    const { account } = requireSession(context, request);
    return ok(sendingLimitStatus(account, ledger, request.now));
  },

  'GET /v1/api/user/limitCommon': (request) => {
    // Called only for its check; the limits are the same for everyone.
    requireSession(context, request);
    return ok(COMMON_LIMITS);
  },

  'GET /v2/api/user/getImportantMessage': (request) => {
    requireSession(context, request);
    return ok({});
  },

  'GET /v2/api/bankcard/GetBankCardList': (request) => {
    requireSession(context, request);
    return ok({ cards: [] });
  },

  'GET /v1/api/email/subscribe': (request) => {
    const { account } = requireSession(context, request);
    return ok({ response: account.subscribed });
  },

  'PATCH /v1/api/email/subscribe': (request) => {
    requireSession(context, request).account.subscribed = true;
    return ok();
  },

  'PATCH /v1/api/email/unsubscribe': (request) => {
    requireSession(context, request).account.subscribed = false;
    return ok();
  },

  'POST /v1/api/log/mobile': (request) => {
    // Needs no session, so the app can also report problems from before sign-in.
    const body = bodyOf(request);
    context.log(`Client log ${text(body.type)}: ${JSON.stringify(body.payload ?? null)}`);
    return ok();
  },
});
