/** Transaction states that carry a colour in the history. */
export const TRANSACTION_STATE = Object.freeze({
  PENDING: 'PENDING',
  REFUND_PENDING: 'REFUND_PENDING',
  CREATED: 'CREATED',
  FAILED: 'FAILED',
  REFUND_FAILED: 'REFUND_FAILED',
  REFUND_APPROVED: 'REFUND_APPROVED',
  CANCELLED: 'CANCELLED',
} as const);
export type TransactionState = (typeof TRANSACTION_STATE)[keyof typeof TRANSACTION_STATE];

export type ParticipantType = 'CARD' | 'BANK_ACCOUNT' | 'CARD_TEMPLATE' | string;

/** One side of a transfer; for a bank account or a template `cardId` holds its id. */
export interface TransactionParticipant {
  dtype?: ParticipantType;
  cardId?: number | string;
  userId?: string;
  [key: string]: unknown;
}

export interface TransactionMoney {
  senderAmount?: number;
  senderCurrency?: string;
  receiverAmount?: number;
  receiverCurrency?: string;
  fee?: { amount?: number; currency?: string };
  rate?: { currencyRate?: number; from?: string; to?: string };
}

export interface Transaction {
  id: number | string;
  uniqId?: string;
  createDate?: string | number;
  deliveryDate?: string | number;
  transactionState?: TransactionState | string;
  transactionType?: string;
  repeatable?: boolean;
  pdfReportUrl?: string;
  userComment?: string;
  systemComment?: string;
  purposeOfPayment?: string;
  from?: TransactionParticipant;
  to?: TransactionParticipant;
  money?: TransactionMoney;
  [key: string]: unknown;
}
