import type { WalletPayment, WalletService } from './types';

export type {
  WalletCompletion,
  WalletMethodData,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

const NO_WALLET = 'No phone wallet in a browser';

const noPayment: WalletPayment = Object.freeze({
  canMakePayment: () => Promise.resolve(false),
  show: () => Promise.reject(new Error(NO_WALLET)),
  complete: () => Promise.resolve(),
  abort: () => Promise.resolve(),
});

// A browser has neither Apple Pay nor Google Pay here, so the wallet methods stay switched off.
export const wallet: WalletService = Object.freeze({
  canMakePayment: () => Promise.resolve(false),
  createPayment: () => noPayment,
});
