import { isAxiosError } from 'axios';
import { showAlert, type AlertOptions } from '@/services/alertText';

export const UNKNOWN_ERROR_TEXT = '_Unknown error';

/** Alerts of one HTTP status closer together than this are shown once. */
export const ERROR_ALERT_THROTTLE_MS = 2000;

export interface ApiErrorDetails {
  /** The HTTP status; undefined when no answer came (lost connection, time-out). */
  status?: number;
  /** The server's error code (the envelope's `code`). */
  code?: string;
  /** The envelope's `payload`: what the server says about the refusal (fields, limits). */
  payload?: unknown;
  /** What failed underneath (the transport's error). */
  cause?: unknown;
}

/**
 * A server call that failed. The message is the text to show ("" once the client has answered
 * the failure itself: a dialog, a screen, a logout); callers branch on the fields, not the text.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;
  readonly payload: unknown;

  constructor(message: string, { status, code, payload, cause }: ApiErrorDetails = {}) {
    super(message);
    this.name = 'ApiError';
    // Not enumerable: the transport's error holds the request (tokens, a CVV), which must never
    // travel on with a failure that is stored or logged.
    if (cause !== undefined) {
      Object.defineProperty(this, 'cause', { value: cause, enumerable: false, writable: true });
    }
    this.status = status;
    this.code = code;
    this.payload = payload;
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

const envelopeOf = (error: unknown): Record<string, unknown> | undefined => {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
};

// The client throws ApiError; a test's fake server may still reject with the transport's error.

/** The HTTP status of a failed call; undefined without an answer or for other failures. */
export const failureStatus = (error: unknown): number | undefined =>
  isApiError(error) ? error.status : isAxiosError(error) ? error.response?.status : undefined;

/** The server's error code of a failed call. */
export const failureCode = (error: unknown): string | undefined => {
  const code = isApiError(error) ? error.code : envelopeOf(error)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/** The payload the server sent with a refusal. */
export const failurePayload = (error: unknown): unknown =>
  isApiError(error) ? error.payload : envelopeOf(error)?.payload;

/** True when `value` is a non-null object that has `property`, its own or inherited. */
export const checkProp = <K extends string>(
  value: unknown,
  property: K,
): value is Record<K, unknown> => typeof value === 'object' && value !== null && property in value;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const textOf = (value: unknown): string | undefined => {
  try {
    return String(value);
  } catch {
    // an object without a way to become text
    return undefined;
  }
};

// An error's own text; one that is not text at all gives the generic text.
const ownTextOf = (error: Error): string => {
  const own: unknown = error.message;
  if (own === undefined || own === null) return '';
  return typeof own === 'string' ? own : UNKNOWN_ERROR_TEXT;
};

/** The one text of any failure: what the server said, else what the error says. Never throws. */
export const getErrorMessage = (error: unknown): string => {
  try {
    if (isAxiosError(error)) {
      const body: unknown = error.response?.data;
      return (
        nonEmptyText(checkProp(body, 'message') ? body.message : undefined) ??
        nonEmptyText(checkProp(body, 'error_description') ? body.error_description : undefined) ??
        ownTextOf(error)
      );
    }
    if (error instanceof Error) return ownTextOf(error);
    if (checkProp(error, 'message')) return textOf(error.message) ?? UNKNOWN_ERROR_TEXT;
    if (typeof error === 'string') return error;
  } catch {
    // a thrown value whose properties throw when read
  }
  return UNKNOWN_ERROR_TEXT;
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

// When an alert was last shown per HTTP status (undefined: failures without one). Lives as long
// as the process.
const lastAlertAt = new Map<number | undefined, number>();

/** Shows a failure's text as an alert, once per HTTP status within the throttle window. */
export const showErrorAlert = ({
  error,
  errorMessage,
  options,
}: {
  error?: unknown;
  errorMessage?: string | null;
  options?: AlertOptions;
}): void => {
  if (!errorMessage) return;
  const status = failureStatus(error);
  const now = Date.now();
  if (status !== undefined) {
    const last = lastAlertAt.get(status);
    if (last !== undefined && Math.abs(now - last) < ERROR_ALERT_THROTTLE_MS) return;
  }
  lastAlertAt.set(status, now);
  showAlert(errorMessage, options);
};
