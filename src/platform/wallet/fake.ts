/*
 * Plays the phone's wallet from the settings in `walletFake`, and logs each payment call there.
 * Payments share that one object, so its log mixes the calls of all of them, in order. Settings
 * are read at the moment of each call, so a test can change them between two steps of one payment.
 */
import type {
  WalletCompletion,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

export type {
  WalletCompletion,
  WalletMethodData,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

export type WalletCall =
  | { method: 'canMakePayment'; request: WalletPaymentRequest }
  | { method: 'show'; request: WalletPaymentRequest }
  | { method: 'complete'; result: WalletCompletion }
  | { method: 'abort' };

/** What the wallet answers, and every call it got, in order. */
export const walletFake = {
  canPay: false as boolean | Error,
  /** the sheet's result: an authorised payment, or the error of a closed sheet */
  showResult: { details: {} } as WalletPaymentResponse | Error,
  abortError: undefined as Error | undefined,
  requests: [] as WalletPaymentRequest[],
  calls: [] as WalletCall[],
};

/**
 * An `Error` as the setting means rejection; other values resolve, so `canPay: false` is a normal
 * "no" and not a failure.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

const createPayment = (request: WalletPaymentRequest): WalletPayment => ({
  canMakePayment: () => {
    // `requests` grows on availability checks only; a shown sheet appears in `calls` alone.
    walletFake.requests.push(request);
    walletFake.calls.push({ method: 'canMakePayment', request });
    return answer(walletFake.canPay);
  },
  show: () => {
    walletFake.calls.push({ method: 'show', request });
    return answer(walletFake.showResult);
  },
  complete: (result) => {
    // Logged whether or not `show` ran first.
    walletFake.calls.push({ method: 'complete', result });
    return Promise.resolve();
  },
  abort: () => {
    walletFake.calls.push({ method: 'abort' });
    return walletFake.abortError ? Promise.reject(walletFake.abortError) : Promise.resolve();
  },
});

export const wallet: WalletService = Object.freeze({
  canMakePayment: (request: WalletPaymentRequest) => createPayment(request).canMakePayment(),
  createPayment,
});

export const resetFake = (): void => {
  walletFake.canPay = false;
  walletFake.showResult = { details: {} };
  walletFake.abortError = undefined;
  // New arrays, so one taken from `walletFake` before the reset keeps its old entries.
  walletFake.requests = [];
  walletFake.calls = [];
};
