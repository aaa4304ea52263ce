import type { Transaction } from '@/store/transactions/types';

// Records that arrive outside a server reply (push messages) are checked field by field before
// they are stored: the history screens read these fields as the types below.

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;
const optional =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTextOrNumber: Check = (value) => isText(value) || isNumber(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
// The receipt address goes to the PDF view: only a web address, never a local file.
const isWebAddress: Check = (value) =>
  typeof value === 'string' && (value === '' || /^https?:\/\/[^\s]+$/i.test(value));

const fields =
  (shape: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([name, check]) => check(value[name]));

const participant = fields({
  dtype: optional(isText),
  cardId: optional(isTextOrNumber),
  accountId: optional(isTextOrNumber),
  bin: optional(isTextOrNumber),
  bnlast: optional(isTextOrNumber),
  name: optional(isText),
  cardBrand: optional(isText),
  userId: optional(isTextOrNumber),
  legalFirstName: optional(isText),
  legalLastName: optional(isText),
  phoneNumber: optional(isTextOrNumber),
  photoUrl: optional(isText),
});

const money = fields({
  senderAmount: optional(isNumber),
  senderCurrency: optional(isText),
  receiverAmount: optional(isNumber),
  receiverCurrency: optional(isText),
  fee: optional(fields({ amount: optional(isNumber), currency: optional(isText) })),
  rate: optional(
    fields({ currencyRate: optional(isNumber), from: optional(isText), to: optional(isText) }),
  ),
});

const isId: Check = (value) => (isText(value) && value !== '') || isNumber(value);

const transaction = fields({
  id: isId,
  uniqId: optional(isText),
  createDate: optional(isTextOrNumber),
  deliveryDate: optional(isTextOrNumber),
  transactionState: optional(isText),
  transactionType: optional(isText),
  repeatable: optional(isBoolean),
  pdfReportUrl: optional(isWebAddress),
  userComment: optional(isText),
  systemComment: optional(isText),
  purposeOfPayment: optional(isText),
  from: optional(participant),
  to: optional(participant),
  money: optional(money),
});

/** A record with a usable id: what a server reply must at least be to be stored. */
export const isIdentifiedRecord = (value: unknown): value is Transaction =>
  isRecord(value) && isId(value.id);

/** Whether every field the value carries has the type the history screens read. */
export const isTransactionRecord = (value: unknown): value is Transaction => transaction(value);

/** The value as a transfer record, or nothing when it does not have that shape. */
export const toTransaction = (value: unknown): Transaction | undefined =>
  isTransactionRecord(value) ? value : undefined;
