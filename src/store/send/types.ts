import type { ExchangeRate } from '@/api/endpoints/processor';
import type { Transaction } from '@/store/transactions/types';

/** The side whose amount the user typed. */
export const CALCULATION_TYPE = Object.freeze({ SENDER: 'SENDER', RECEIVER: 'RECEIVER' } as const);
export type CalculationType = (typeof CALCULATION_TYPE)[keyof typeof CALCULATION_TYPE];

export const RECIPIENT_TYPE = Object.freeze({
  CARD: 'CARD',
  CONTACT: 'CONTACT',
  CARD_TEMPLATE: 'CARD_TEMPLATE',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
} as const);
export type RecipientType = (typeof RECIPIENT_TYPE)[keyof typeof RECIPIENT_TYPE];

export type WalletType = 'APPLE_PAY' | 'GOOGLE_PAY';

export type Sender = { type: 'CARD'; cardId: number | string } | { type: WalletType };

export type Receiver =
  | { type: 'CARD'; cardId: number | string }
  | { type: 'CONTACT'; userId: string; cardId?: number | string }
  | { type: 'CARD_TEMPLATE'; templateId: number | string }
  | { type: 'BANK_ACCOUNT'; bankAccountId: number | string };

/** The fee as the send slice keeps it. */
export interface CommissionResult {
  /** the side the quote was asked for */
  type?: CalculationType;
  /** what the sender is charged when the server said so, else the sender's amount */
  fromAmount?: number | null;
  fromCurrency?: string;
  toAmount?: number | null;
  toCurrency?: string;
  fee?: number;
  feeCurrency?: string;
  deliveryTime?: string;
  receivingDate?: string;
  exchangeRate?: ExchangeRate;
  [key: string]: unknown;
}

export interface CommissionError {
  isFieldError?: boolean;
  type?: CalculationType;
  amount?: string;
  error?: unknown;
  message?: string;
}

export interface PaymentMethod {
  type: string;
  name?: string;
  imageUrl?: string;
  defaultSendFrom?: boolean;
  defaultSendTo?: boolean;
  /** as the server names it; "INACTIVE" is shown as coming soon */
  state?: string;
  isEnabled?: boolean;
  isPromocodeEnabled?: boolean;
  [key: string]: unknown;
}

export type WalletPaymentResponse = Record<string, unknown>;

export interface SendMoneyResult {
  secure3dFormBase64?: string;
  secure3dSuccessUrl?: string;
  secure3dUrl?: string;
  transaction: Transaction;
}

export interface CurrencyCode {
  code: string;
}
