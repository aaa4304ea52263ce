import { isAxiosError } from 'axios';
import { showAlert, type AlertOptions } from '@/services/alertText';

export const UNKNOWN_ERROR_TEXT = '_Unknown error';

/** Alerts of one HTTP status closer together than this are shown once. */
export const ERROR_ALERT_THROTTLE_MS = 2000;

/** True when `value` is a non-null object that has `property`, its own or inherited. */
export const checkProp = <K extends string>(
  value: unknown,
  property: K,
): value is Record<K, unknown> => typeof value === 'object' && value !== null && property in value;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The one text of any failure: what the server said, else what the error says. Never throws. */
export const getErrorMessage = (error: unknown): string => {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return (
      nonEmptyText(checkProp(body, 'message') ? body.message : undefined) ??
      nonEmptyText(checkProp(body, 'error_description') ? body.error_description : undefined) ??
      error.message ??
      ''
    );
  }
  if (checkProp(error, 'message')) return String(error.message);
  if (typeof error === 'string') return error;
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
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const now = Date.now();
  if (status !== undefined) {
    const last = lastAlertAt.get(status);
    if (last !== undefined && Math.abs(now - last) < ERROR_ALERT_THROTTLE_MS) return;
  }
  lastAlertAt.set(status, now);
  showAlert(errorMessage, options);
};
