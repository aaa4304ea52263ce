import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Transaction } from '@/store/transactions/types';

type TimeValue = Transaction['createDate'];

/** A transfer time (ms since the epoch, as a number or a text, or a date-time text) as a date. */
export const toDate = (value: TimeValue): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return isValid(date) ? date : undefined;
};

const formatTime = (pattern: string) => (value: TimeValue) => {
  const date = toDate(value);
  // No locale: month names stay English, as the day headers are meant to read.
  return date ? format(date, pattern) : '';
};

/** Day header of the history, in the device's time zone: "Dec 5, 2026". */
export const formatDayHeader = formatTime('MMM d, yyyy');
/** "05.12.2026, 14:30" */
export const formatDateAndTime = formatTime('dd.MM.yyyy, HH:mm');
/** "05.12.2026" */
export const formatDay = formatTime('dd.MM.yyyy');

/** An amount with exactly two decimals; empty text for a value that is no number. */
export const twoDecimals = (value: unknown): string => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || !Number.isFinite(number) ? '' : number.toFixed(2);
};

/** The reference the details show and copy; a record without `uniqId` gets a local one. */
export const transactionReference = (transaction: Pick<Transaction, 'id' | 'uniqId'>): string =>
  transaction.uniqId ? transaction.uniqId : `local_${String(transaction.id)}`;

const LIST_STATE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  PENDING: 'transaction.state.PENDING',
  REFUND_PENDING: 'transaction.state.PENDING',
  FAILED: 'transaction.state.FAILED',
  REFUND_FAILED: 'transaction.state.FAILED',
  REFUND_APPROVED: 'transaction.state.FAILED',
});

/** Translation key of the state badge of a history row. */
export const listStateKey = (state: string | undefined): string =>
  (state !== undefined && Object.hasOwn(LIST_STATE_KEYS, state) && LIST_STATE_KEYS[state]) ||
  `transaction.state.${state ?? ''}`;

const PILL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  PENDING: 'transaction.labels.state.PENDING',
  REFUND_PENDING: 'transaction.labels.state.PENDING',
  FAILED: 'transaction.labels.state.FAILED',
  REFUND_FAILED: 'transaction.labels.state.FAILED',
  REFUND_APPROVED: 'transaction.labels.state.FAILED',
});

/** Translation key of the details' state pill; none for states without a pill. */
export const detailsPillKey = (state: string | undefined): string | undefined =>
  state !== undefined && Object.hasOwn(PILL_KEYS, state) ? PILL_KEYS[state] : undefined;

/** States shown in red in the details. */
export const isFailedState = (state: string | undefined): boolean =>
  state === 'FAILED' ||
  state === 'REFUND_FAILED' ||
  state === 'REFUND_APPROVED' ||
  state === 'CANCELLED';
