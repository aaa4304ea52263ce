import type { WalletPayment, WalletService } from './types';

/** A phone wallet that is not there: it never can pay, so its methods stay switched off. */
export const unavailableWallet = (reason: string): WalletService => {
  const payment: WalletPayment = Object.freeze({
    canMakePayment: () => Promise.resolve(false),
    show: () => Promise.reject(new Error(reason)),
    complete: () => Promise.resolve(),
    abort: () => Promise.resolve(),
  });
  return Object.freeze({
    canMakePayment: () => Promise.resolve(false),
    createPayment: () => payment,
  });
};
