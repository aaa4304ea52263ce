/*
 * Takes a phone number from one-time code to open session, and handles passcode reset and session
 * renewal. Signing in runs in order: a code is issued and taken, which creates the account if
 * needed; a passcode is created or checked; Link opens the session. Between these steps the client
 * proves itself by repeating the accepted code, which is stored on the account. Pending codes and
 * failure counts live in the shared state under a phone key, so they survive from request to
 * request. Refusals go through fail, and the lines after such a call rely on it not returning.
 */
import { bodyOf, fail, ok, record, text, type ApiRequest } from '../http';
import {
  CODE_LIFETIME_MS,
  DevServerState,
  type Account,
  type Attempts,
  type PendingCode,
} from '../state';
import { announceEmailConfirmation, noteEmailChange } from './account';
import { requestLanguage, SESSION_EXPIRED, type RouteContext, type Routes } from './context';

/**
 * Channels a client may ask for. The choice shows up only in the reply and the log.
 */
const SMS_CHANNELS = ['SMS', 'VIBER', 'TELEGRAM', 'WHATSAPP'];
const RESENT_CHANNELS = ['SMS'];
const PASSCODE_HASH = /^[0-9A-F]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const WRONG_CODE_MESSAGE = 'The code is incorrect. Check it and try again.';
export const WRONG_PASSCODE_MESSAGE = 'Wrong passcode. Try again.';

interface Phone {
  alpha2: string;
  countryId: string;
  mobileNumber: string;
  key: string;
}

/**
 * Trims the parts and builds the key that code and passcode attempts are stored under. Country
 * code and number must be bare digits, such as 44 and 7700900301; a plus sign or inner spaces are
 * refused. The alpha2 value is not checked.
 */
const phoneOf = (body: Record<string, unknown>): Phone => {
  const alpha2 = text(body.alpha2).trim().toUpperCase();
  const countryId = text(body.countryId).trim();
  const mobileNumber = text(body.mobileNumber).trim();
  if (!/^\d{1,4}$/.test(countryId) || !/^\d{4,15}$/.test(mobileNumber)) {
    fail(400, 'Enter a valid phone number.');
  }
  return { alpha2, countryId, mobileNumber, key: DevServerState.phoneKey(countryId, mobileNumber) };
};

const display = (phone: Phone) => `+${phone.countryId} ${phone.mobileNumber}`;

/**
 * Tells the client which step comes next. It reports whether a passcode exists, never the passcode
 * itself.
 */
export const accountStatus = (account: Account) => ({
  hasAccountData: account.hasAccountData,
  hasPassCode: account.passCode !== undefined,
  emailVerified: account.profile.emailConfirmed,
  allowUseAppWithoutEmailConfirmation: true,
});

/**
 * Rounds up so that the user is not told to come back too early: 61000 ms gives 2, and anything
 * under a minute gives 1.
 */
const minutes = (ms: number) => Math.max(1, Math.ceil(ms / 60000));

/**
 * The time left is in milliseconds and never negative; with no attempts on record it is 0.
 */
const blockedPayload = (attempts: Attempts | undefined, now: number) => ({
  blocked: true,
  timeToReset: Math.max(0, (attempts?.blockedUntil ?? now) - now),
  contactSupport: false,
});

/**
 * The block ends exactly at blockedUntil, since an equal time no longer refuses. Fields in extra
 * are added to the payload, which issueCode uses for its channel lists.
 */
const refuseWhileBlocked = (attempts: Attempts | undefined, now: number, extra = {}) => {
  if (attempts && attempts.blockedUntil > now) {
    fail(400, `Too many attempts. Try again in ${minutes(attempts.blockedUntil - now)} min.`, {
      payload: { ...blockedPayload(attempts, now), ...extra },
    });
  }
};

/** Counts one wrong answer; true when it has just blocked the number. */
const countFailure = (
  map: Map<string, Attempts>,
  key: string,
  context: RouteContext,
  now: number,
): boolean => {
  // The record is changed in place; storing it again matters only for the first failure of a key.
  const attempts = map.get(key) ?? { failures: 0, blockedUntil: 0 };
  attempts.failures += 1;
  map.set(key, attempts);
  // With a limit of 3, the first two wrong answers return false and the third sets the block.
  if (attempts.failures < context.state.settings.maxAttempts) return false;
  // Starting again from zero gives the user a full set of tries after the block instead of
  // blocking on the next mistake.
  attempts.failures = 0;
  attempts.blockedUntil = now + context.state.settings.blockMs;
  return true;
};

/** The account of the phone record, provided it repeats the sign-in code the server accepted. */
const verifiedAccount = (context: RouteContext, body: Record<string, unknown>): Account => {
  const phone = phoneOf(body);
  const account = context.state.findAccount(phone.countryId, phone.mobileNumber);
  const verifyCode = text(body.verifyCode);
  // The check for an accepted code comes first, so an account that has none cannot be matched by
  // an empty verifyCode.
  if (!account || !account.acceptedCode || account.acceptedCode !== verifyCode) {
    return fail(400, 'This phone number is not verified. Ask for a new code.');
  }
  return account;
};

const passCodeOf = (body: Record<string, unknown>): string => {
  const passCode = text(body.passCode);
  if (!PASSCODE_HASH.test(passCode)) fail(400, 'The passcode is not in the expected form.');
  return passCode;
};

/** Checks the passcode of a verified account, counting wrong ones towards a block. */
const checkPassCode = (context: RouteContext, request: ApiRequest, account: Account) => {
  const body = bodyOf(request);
  const key = DevServerState.phoneKey(account.countryId, account.mobileNumber);
  const attempts = context.state.passcodeAttempts;
  // Checked before the passcode is looked at, so even the right one is refused during a block.
  refuseWhileBlocked(attempts.get(key), request.now);
  // A malformed passcode is refused here without counting as a wrong try.
  const passCode = passCodeOf(body);
  if (account.passCode === undefined) fail(400, 'No passcode is set for this number.');
  if (account.passCode !== passCode) {
    // The failure that reaches the limit is answered with the block itself; countFailure has
    // already stored the end time that the payload reads.
    if (countFailure(attempts, key, context, request.now)) {
      fail(
        400,
        `Too many wrong passcodes. Try again in ${minutes(context.state.settings.blockMs)} min.`,
        {
          payload: blockedPayload(attempts.get(key), request.now),
        },
      );
    }
    fail(400, WRONG_PASSCODE_MESSAGE, { payload: { blocked: false, timeToReset: 0 } });
  }
  // A right passcode clears earlier failures, so only wrong tries since the last success add up.
  attempts.delete(key);
};

/**
 * Stores a fresh code for the phone and returns the channel used. The caller passes the map, which
 * keeps sign-in and reset codes apart, while both share codeAttempts and so the same block.
 */
const issueCode = (
  context: RouteContext,
  request: ApiRequest,
  phone: Phone,
  pending: Map<string, PendingCode>,
  purpose: string,
): string => {
  const body = bodyOf(request);
  const channel = text(body.smsChannel) || 'SMS';
  if (!SMS_CHANNELS.includes(channel)) fail(400, `Unknown delivery channel "${channel}".`);
  const channels = { sentSmsChannel: channel, resentSmsChannels: RESENT_CHANNELS };
  // The channels go into the refusal too, so the client can show them even though no code was
  // issued.
  refuseWhileBlocked(context.state.codeAttempts.get(phone.key), request.now, channels);
  const earlier = pending.get(phone.key);
  // The wait applies only while a code is pending. Once the code has been used, its entry is gone
  // and a new one can be asked for at once.
  if (earlier && earlier.resendAt > request.now) {
    fail(400, 'A code was sent a moment ago. Wait a little before asking for a new one.', {
      payload: { timeToReset: earlier.resendAt - request.now, ...channels },
    });
  }
  const { oneTimeCode, resendWaitMs } = context.state.settings;
  // Replaces an earlier code for this phone. Wrong tries already counted are kept, so asking for a
  // new code does not reset them.
  pending.set(phone.key, {
    code: oneTimeCode,
    expiresAt: request.now + CODE_LIFETIME_MS,
    resendAt: request.now + resendWaitMs,
  });
  // No message is delivered from here; this log line is where the code can be read.
  context.log(`${purpose} code for ${display(phone)} over ${channel}: ${oneTimeCode}`);
  return channel;
};

/**
 * Checks a typed code against the pending one and uses it up. The order matters: a blocked number
 * learns nothing about its code, and an expired code does not count as a wrong try.
 */
const takeCode = (
  context: RouteContext,
  request: ApiRequest,
  phone: Phone,
  pending: Map<string, PendingCode>,
): string => {
  const body = bodyOf(request);
  const attempts = context.state.codeAttempts;
  refuseWhileBlocked(attempts.get(phone.key), request.now);
  const code = text(body.verifyCode).trim();
  const sent = pending.get(phone.key);
  // A code is already expired at the exact moment expiresAt is reached.
  if (!sent || sent.expiresAt <= request.now) fail(400, 'The code has expired. Ask for a new one.');
  if (!code || sent?.code !== code) {
    if (countFailure(attempts, phone.key, context, request.now)) {
      // Dropping the code when the block starts means that a new one has to be issued after it
      // ends.
      pending.delete(phone.key);
      fail(
        400,
        `Too many wrong codes. Try again in ${minutes(context.state.settings.blockMs)} min.`,
        {
          payload: blockedPayload(attempts.get(phone.key), request.now),
        },
      );
    }
    fail(400, WRONG_CODE_MESSAGE);
  }
  // The code works once, and the failures counted before it are forgotten.
  pending.delete(phone.key);
  attempts.delete(phone.key);
  return code;
};

/**
 * Returns trimmed sign-up data with exactly the profile fields that SetUserDataLite copies. The
 * photo is passed on without a check because it is optional.
 */
const validUserData = (value: unknown) => {
  const data = record(value);
  const firstName = text(data.firstName).trim();
  const lastName = text(data.lastName).trim();
  const birthDate = text(data.birthDate).trim();
  const email = text(data.email).trim();
  const photo = text(data.photo);
  if (!firstName || !lastName) fail(400, 'Enter your first and last name.');
  // Shape and value are tested separately: 2001-13-01 has the right shape, but Date.parse gives
  // NaN for it.
  if (!DATE.test(birthDate) || Number.isNaN(Date.parse(birthDate))) {
    fail(400, 'Enter your birth date.');
  }
  if (!EMAIL.test(email)) fail(400, 'Enter a valid e-mail address.');
  return { firstName, lastName, birthDate, email, photo };
};

export const authRoutes = (context: RouteContext): Routes => ({
  'POST /v1/api/main/SendVerifyCodeMobile': (request) => {
    const phone = phoneOf(bodyOf(request));
    // Only looks the account up to fill in the language and newUser; asking for a code creates
    // nothing.
    const account = context.state.findAccount(phone.countryId, phone.mobileNumber);
    const channel = issueCode(context, request, phone, context.state.pendingCodes, 'Sign-in');
    return ok({
      lang: account?.profile.lang ?? requestLanguage(request),
      newUser: account === undefined,
      timeToReset: context.state.settings.resendWaitMs,
      sentSmsChannel: channel,
      resentSmsChannels: RESENT_CHANNELS,
    });
  },

  'POST /v1/api/main/VerifyCode': (request) => {
    const phone = phoneOf(bodyOf(request));
    const code = takeCode(context, request, phone, context.state.pendingCodes);
    // An account comes into being only after a right code, so a mistyped number leaves none
    // behind.
    const account =
      context.state.findAccount(phone.countryId, phone.mobileNumber) ??
      context.state.createAccount(
        phone.alpha2,
        phone.countryId,
        phone.mobileNumber,
        requestLanguage(request),
      );
    // Later steps must send this same code again, which is what verifiedAccount compares. A new
    // sign-in replaces it.
    account.acceptedCode = code;
    return ok({
      timeToReset: 0,
      blocked: false,
      intercomUserHash: context.state.intercomHash(account),
      userId: account.id,
      status: accountStatus(account),
    });
  },

  'POST /v1/api/main/SendVerifyCodeForResetPassCode': (request) => {
    const phone = phoneOf(bodyOf(request));
    // Unlike sign-in, a reset needs an existing account and is refused before a code is issued.
    if (!context.state.findAccount(phone.countryId, phone.mobileNumber)) {
      fail(400, 'There is no account for this phone number.');
    }
    const channel = issueCode(context, request, phone, context.state.pendingResetCodes, 'Reset');
    return ok({ newUser: false, sentSmsChannel: channel, resentSmsChannels: RESENT_CHANNELS });
  },

  'POST /v1/api/main/VerifyCodeForResetPassCode': (request) => {
    const phone = phoneOf(bodyOf(request));
    const account = context.state.findAccount(phone.countryId, phone.mobileNumber);
    if (!account) return fail(400, 'There is no account for this phone number.');
    // Kept apart from acceptedCode, so a sign-in code does not permit a reset, nor a reset code
    // the sign-in steps.
    account.acceptedResetCode = takeCode(context, request, phone, context.state.pendingResetCodes);
    return ok({ status: accountStatus(account) });
  },

  'POST /v1/api/main/GetBlockingStatus': (request) => {
    const phone = phoneOf(bodyOf(request));
    // Wrong codes and wrong passcodes block separately; the client is told the later of the two
    // ends.
    const until = Math.max(
      context.state.codeAttempts.get(phone.key)?.blockedUntil ?? 0,
      context.state.passcodeAttempts.get(phone.key)?.blockedUntil ?? 0,
    );
    const blocked = until > request.now;
    return ok({ blocked, timeToReset: blocked ? until - request.now : 0, contactSupport: false });
  },

  'POST /v1/api/main/getUserStatus': (request) =>
    ok(accountStatus(verifiedAccount(context, bodyOf(request)))),

  'POST /v1/api/main/CreatePassCode': (request) => {
    const body = bodyOf(request);
    const account = verifiedAccount(context, body);
    const passCode = passCodeOf(body);
    // A passcode that exists cannot be replaced this way; that takes the old passcode or a reset
    // code.
    if (account.passCode !== undefined) fail(400, 'A passcode is already set for this number.');
    account.passCode = passCode;
    return ok();
  },

  'POST /v1/api/main/VerifyPassCode': (request) => {
    checkPassCode(context, request, verifiedAccount(context, bodyOf(request)));
    return ok();
  },

  'POST /v1/api/main/ResetPassCode': (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    const account = context.state.findAccount(phone.countryId, phone.mobileNumber);
    if (!account?.acceptedResetCode || account.acceptedResetCode !== text(body.verifyCode)) {
      return fail(400, 'Confirm the phone number with a reset code first.');
    }
    // A malformed passcode fails before anything is assigned, so the accepted reset code can still
    // be used for another try.
    account.passCode = passCodeOf(body);
    // Clearing the code limits it to one reset.
    account.acceptedResetCode = undefined;
    // Lifts a block earned with the forgotten passcode; otherwise the new one would be refused
    // until the block ran out.
    context.state.passcodeAttempts.delete(phone.key);
    // Sessions opened under the old passcode end here, so other devices have to sign in again.
    context.state.closeSessionsOf(account.id);
    return ok();
  },

  'POST /v1/api/main/RequestEmailNotification': (request) => {
    const account = verifiedAccount(context, bodyOf(request));
    checkPassCode(context, request, account);
    announceEmailConfirmation(context, request, account);
    return ok();
  },

  'POST /v1/api/main/SetUserDataLite': (request) => {
    const body = bodyOf(request);
    const account = verifiedAccount(context, body);
    // A wrong passcode here counts towards the same block as one sent to VerifyPassCode.
    checkPassCode(context, request, account);
    const data = validUserData(body.userData);
    // Read before Object.assign puts the new address in place, so that noteEmailChange can compare
    // the two.
    const emailBefore = account.profile.email;
    Object.assign(account.profile, data);
    account.hasAccountData = true;
    // The sign-up's address is confirmed through its e-mail like a changed one.
    noteEmailChange(context, request, account, emailBefore);
    return ok();
  },

  'POST /v2/api/main/Link': (request) => {
    const body = bodyOf(request);
    const account = verifiedAccount(context, body);
    checkPassCode(context, request, account);
    const device = record(body.device);
    if (Object.keys(device).length === 0) fail(400, 'The device record is missing.');
    // Stored under the device's own id, so linking the same device again replaces its record.
    account.devices.set(text(device.uniqueId), device);
    const session = context.state.openSession(account.id, request.now);
    return ok({
      accessToken: session.accessToken,
      exp: session.exp,
      refreshToken: session.refreshToken,
      refreshTokenExp: session.refreshTokenExp,
      user: account.profile,
      intercomUserHash: context.state.intercomHash(account),
      userId: account.id,
    });
  },

  'POST /v2/api/main/register-device': (request) => {
    // Takes the record without a session or a phone number, and keeps it on the server rather than
    // on an account.
    const device = bodyOf(request);
    const uniqueId = text(device.uniqueId);
    if (!uniqueId) fail(400, 'The device record needs its "uniqueId".');
    context.state.registeredDevices.set(uniqueId, device);
    return ok();
  },

  'POST /v2/api/main/ProlongateSession': (request) => {
    const body = bodyOf(request);
    const session = context.state.refresh(text(body.refreshToken), request.now);
    // Answers 401 instead of the 400 used for other refusals here, with the message for an expired
    // session.
    if (!session) return fail(401, SESSION_EXPIRED);
    return ok({
      accessToken: session.accessToken,
      exp: session.exp,
      refreshToken: session.refreshToken,
      refreshTokenExp: session.refreshTokenExp,
    });
  },
});
