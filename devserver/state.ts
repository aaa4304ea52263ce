import { createHmac, randomBytes } from 'node:crypto';

export interface DevServerSettings {
  /** The one-time code every number receives; printed in the log. */
  oneTimeCode: string;
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** Lifetime of a refresh token. */
  refreshTokenTtlMs: number;
  /** Wait before a number may ask for another code. */
  resendWaitMs: number;
  /** Wrong codes or passcodes in a row before the number is blocked. */
  maxAttempts: number;
  /** How long such a block lasts. */
  blockMs: number;
}

export const DEFAULT_SETTINGS: DevServerSettings = Object.freeze({
  oneTimeCode: '1234',
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 24 * 60 * 60 * 1000,
  resendWaitMs: 30 * 1000,
  maxAttempts: 5,
  blockMs: 5 * 60 * 1000,
});

export interface Profile {
  firstName: string;
  lastName: string;
  birthDate: string;
  photo: string;
  email: string;
  emailConfirmed: boolean;
  verified: boolean;
  allowPromocode: boolean;
  promocode: string;
  lang: string;
  address?: Record<string, unknown>;
  idVerification: { status: string; allowAgain: boolean };
}

export interface Account {
  id: number;
  alpha2: string;
  countryId: string;
  mobileNumber: string;
  /** The sign-in code the server accepted last; later calls must repeat it. */
  acceptedCode?: string;
  /** The reset code accepted last; only the passcode reset repeats it. */
  acceptedResetCode?: string;
  /** Upper-case hex MD5 of the passcode, as the app sends it. */
  passCode?: string;
  hasAccountData: boolean;
  subscribed: boolean;
  profile: Profile;
  devices: Map<string, Record<string, unknown>>;
}

/** One picture of an identity verification, as it arrived. */
export interface IdVerificationUpload {
  type: string;
  countryCode?: string;
  startIdVerification: boolean;
  fileName: string;
  contentType: string;
  /** Bytes of the file part. */
  size: number;
}

/** A code sent to a number and not yet used. */
export interface PendingCode {
  code: string;
  expiresAt: number;
  /** No new code before this time. */
  resendAt: number;
}

/** Wrong answers in a row for one number, and the block they led to. */
export interface Attempts {
  failures: number;
  blockedUntil: number;
}

export interface Session {
  accountId: number;
  accessToken: string;
  exp: number;
  refreshToken: string;
  refreshTokenExp: number;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const token = (): string => randomBytes(24).toString('base64url');

/** In-memory state of the contract server: gone when it stops. */
export class DevServerState {
  readonly settings: DevServerSettings;
  private nextId = 1;
  readonly accounts = new Map<string, Account>();
  readonly pendingCodes = new Map<string, PendingCode>();
  readonly pendingResetCodes = new Map<string, PendingCode>();
  readonly codeAttempts = new Map<string, Attempts>();
  readonly passcodeAttempts = new Map<string, Attempts>();
  private readonly sessionsByAccess = new Map<string, Session>();
  private readonly sessionsByRefresh = new Map<string, Session>();
  readonly registeredDevices = new Map<string, Record<string, unknown>>();
  /** The identity-verification pictures each account sent, by account id, in order. */
  readonly idVerificationUploads = new Map<number, IdVerificationUpload[]>();
  private readonly seenRequestIds = new Set<string>();
  private readonly hashKey = randomBytes(16);

  constructor(settings: Partial<DevServerSettings> = {}) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
  }

  static phoneKey(countryId: string, mobileNumber: string): string {
    return `${countryId}:${mobileNumber}`;
  }

  findAccount(countryId: string, mobileNumber: string): Account | undefined {
    return this.accounts.get(DevServerState.phoneKey(countryId, mobileNumber));
  }

  accountById(id: number): Account | undefined {
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  createAccount(alpha2: string, countryId: string, mobileNumber: string, lang: string): Account {
    const id = this.nextId++;
    const account: Account = {
      id,
      alpha2,
      countryId,
      mobileNumber,
      hasAccountData: false,
      subscribed: true,
      devices: new Map(),
      profile: {
        firstName: '',
        lastName: '',
        birthDate: '',
        photo: '',
        email: '',
        emailConfirmed: false,
        verified: false,
        allowPromocode: true,
        promocode: `ZANVO${String(id).padStart(4, '0')}`,
        lang,
        idVerification: { status: 'NOT_VERIFIED', allowAgain: true },
      },
    };
    this.accounts.set(DevServerState.phoneKey(countryId, mobileNumber), account);
    return account;
  }

  /** The support chat's identity hash: a keyed hash of the user id, as such chats expect. */
  intercomHash(account: Account): string {
    return createHmac('sha256', this.hashKey).update(String(account.id)).digest('hex');
  }

  openSession(accountId: number, now: number): Session {
    const session: Session = {
      accountId,
      accessToken: token(),
      exp: now + this.settings.accessTokenTtlMs,
      refreshToken: token(),
      refreshTokenExp: now + this.settings.refreshTokenTtlMs,
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The live session of an access token; an expired one is gone. */
  sessionOf(accessToken: string, now: number): Session | undefined {
    const session = this.sessionsByAccess.get(accessToken);
    if (!session || session.exp <= now) return undefined;
    return session;
  }

  /** Swaps a live refresh token for a new pair; the old pair stops working at once. */
  refresh(refreshToken: string, now: number): Session | undefined {
    const old = this.sessionsByRefresh.get(refreshToken);
    if (!old || old.refreshTokenExp <= now) return undefined;
    this.closeSession(old);
    return this.openSession(old.accountId, now);
  }

  closeSession(session: Session): void {
    this.sessionsByAccess.delete(session.accessToken);
    this.sessionsByRefresh.delete(session.refreshToken);
  }

  /** Ends every session of an account (a new passcode, a new device link). */
  closeSessionsOf(accountId: number): void {
    for (const session of [...this.sessionsByAccess.values()]) {
      if (session.accountId === accountId) this.closeSession(session);
    }
  }

  /** False when a request id was seen before: each request must carry a fresh one. */
  rememberRequestId(id: string): boolean {
    if (this.seenRequestIds.has(id)) return false;
    this.seenRequestIds.add(id);
    if (this.seenRequestIds.size > 50000) {
      const oldest = this.seenRequestIds.values().next().value;
      if (oldest !== undefined) this.seenRequestIds.delete(oldest);
    }
    return true;
  }
}
