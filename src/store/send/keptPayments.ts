import { finiteNumber, isPlainRecord, text } from '@/store/records';
import type { PaymentFigures, PaymentRecord } from '@/store/send/types';

const FIGURE_KEYS = ['sender', 'receiver', 'amountFrom', 'currencyFrom', 'amountTo', 'currencyTo'];

const isFigures = (value: unknown): boolean =>
  isPlainRecord(value) && FIGURE_KEYS.every((key) => text(value[key]) !== undefined);

const isIntent = (value: unknown): boolean =>
  isPlainRecord(value) &&
  ['senderKind', 'receiverSourceType', 'receiverId', 'senderCurrency', 'receiverCurrency'].every(
    (key) => text(value[key]) !== undefined,
  ) &&
  ['senderAmount', 'receiverAmount', 'since'].every(
    (key) => finiteNumber(value[key]) !== undefined,
  ) &&
  Array.isArray(value.knownIds) &&
  value.knownIds.every((id) => typeof id === 'string');

/** A kept payment that can still be looked for; the record is read back from the device. */
const isKeptPayment = (value: unknown): value is PaymentRecord =>
  isPlainRecord(value) &&
  finiteNumber(value.id) !== undefined &&
  isFigures(value.figures) &&
  isIntent(value.intent);

/** The kept unsettled payments that are whole; what an older build or a damaged file left is not. */
export const keptPayments = (value: unknown): PaymentRecord[] =>
  Array.isArray(value) ? value.filter(isKeptPayment) : [];

/** Two payments of the same paying source, recipient, amounts and currencies. */
export const sameFigures = (a: PaymentFigures, b: PaymentFigures): boolean =>
  FIGURE_KEYS.every((key) => a[key as keyof PaymentFigures] === b[key as keyof PaymentFigures]);
