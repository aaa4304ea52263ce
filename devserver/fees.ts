import { fail } from './http';

/** Units of each currency for one euro: a small, fixed table for quotes. */
export const RATES_PER_EUR: Record<string, number> = {
  EUR: 1,
  USD: 1.08,
  GBP: 0.85,
  PLN: 4.3,
  UAH: 45,
  CHF: 0.95,
  CAD: 1.47,
  SEK: 11.2,
  CZK: 25,
  JPY: 162,
};

/** The fee: a fixed part in the sender's currency plus a share of the amount. */
export const FIXED_FEE: Record<string, number> = {
  EUR: 0.99,
  USD: 0.99,
  GBP: 0.99,
  PLN: 4,
  UAH: 40,
  CHF: 0.99,
  CAD: 1.49,
  SEK: 10,
  CZK: 25,
  JPY: 150,
};
export const FEE_SHARE = 0.005;

/** A single transfer may not exceed this many euros' worth. */
export const MAX_AMOUNT_EUR = 5000;

export const DELIVERY_TIME = 'Within 30 minutes';
const DELIVERY_MS = 30 * 60 * 1000;

export interface QuoteRequest {
  /** the typed amount: what the card is charged (SENDER) or what the recipient gets (RECEIVER) */
  amount: number;
  type: 'SENDER' | 'RECEIVER';
  senderCurrency: string;
  receiverCurrency: string;
  /** Decimal places by currency code (0 for JPY and the like). */
  decimals: (code: string) => number;
  now: number;
  /** added to the table's fee (a wallet card that costs more), in the sender's currency */
  feeRaise?: number;
}

export interface Quote {
  deliveryTime: string;
  receivingDate: string;
  fee: number;
  feeCurrency: string;
  rate: { currencyRate: number; from: string; to: string };
  /** `amount` is what is converted, `amountToCharge` that plus the fee */
  sender: { currency: string; amount: number; amountToCharge: number };
  receiver: { currency: string; amount: number };
}

export class QuoteRefusal extends Error {}

const round = (value: number, places: number): number => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};

export const isQuotedCurrency = (code: string): boolean => RATES_PER_EUR[code] !== undefined;

/**
 * The server's quote for an amount on one side. The fee is a fixed part plus a share of the
 * converted amount, always paid by the sender:
 * - SENDER: the typed amount is the charge; the fee comes out of it and the rest is converted,
 *   so the recipient gets (amount − fee) × rate;
 * - RECEIVER: the typed amount is what arrives; the card is charged amount / rate + fee.
 * Quoting the other side's figure gives the same charge and fee, to the last decimal's rounding.
 */
export const quote = (request: QuoteRequest): Quote => {
  const { amount, type, senderCurrency, receiverCurrency, decimals, now } = request;
  const fromRate = RATES_PER_EUR[senderCurrency];
  const toRate = RATES_PER_EUR[receiverCurrency];
  if (fromRate === undefined)
    throw new QuoteRefusal(`Sending in ${senderCurrency} is not available.`);
  if (toRate === undefined)
    throw new QuoteRefusal(`Receiving in ${receiverCurrency} is not available.`);
  if (!Number.isFinite(amount) || amount <= 0)
    throw new QuoteRefusal('Enter an amount greater than 0.');

  const currencyRate = round(toRate / fromRate, 4);
  const senderPlaces = decimals(senderCurrency);
  const receiverPlaces = decimals(receiverCurrency);
  const fixed = (FIXED_FEE[senderCurrency] ?? 0) + (request.feeRaise ?? 0);
  let charge: number;
  let fee: number;
  let receiverAmount: number;
  if (type === 'SENDER') {
    charge = round(amount, senderPlaces);
    // charge = converted + fixed + share × converted
    fee = round(charge - (charge - fixed) / (1 + FEE_SHARE), senderPlaces);
    receiverAmount = round((charge - fee) * currencyRate, receiverPlaces);
    if (receiverAmount <= 0)
      throw new QuoteRefusal(`The amount must be more than the fee of ${fee} ${senderCurrency}.`);
  } else {
    receiverAmount = round(amount, receiverPlaces);
    const converted = round(receiverAmount / currencyRate, senderPlaces);
    fee = round(fixed + converted * FEE_SHARE, senderPlaces);
    charge = round(converted + fee, senderPlaces);
  }
  if (charge / fromRate > MAX_AMOUNT_EUR) {
    const limit = round(MAX_AMOUNT_EUR * fromRate, senderPlaces);
    throw new QuoteRefusal(`The largest transfer is ${limit} ${senderCurrency}.`);
  }
  return {
    deliveryTime: DELIVERY_TIME,
    receivingDate: new Date(now + DELIVERY_MS).toISOString(),
    fee,
    feeCurrency: senderCurrency,
    rate: { currencyRate, from: senderCurrency, to: receiverCurrency },
    sender: {
      currency: senderCurrency,
      amount: round(charge - fee, senderPlaces),
      amountToCharge: charge,
    },
    receiver: { currency: receiverCurrency, amount: receiverAmount },
  };
};

/** The quote, or the server's 400 answer with the refusal's text. */
export const quoteOrRefuse = (request: QuoteRequest): Quote => {
  try {
    return quote(request);
  } catch (error) {
    if (error instanceof QuoteRefusal) return fail(400, error.message);
    throw error;
  }
};
