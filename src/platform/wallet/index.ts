import type { WalletPayment, WalletService } from './types';

export type {
  WalletCompletion,
  WalletMethodData,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

const NOT_LINKED = 'The phone wallet is not available in this build';

const unavailable: WalletPayment = Object.freeze({
  canMakePayment: () => Promise.resolve(false),
  show: () => Promise.reject(new Error(NOT_LINKED)),
  complete: () => Promise.resolve(),
  abort: () => Promise.resolve(),
});

// No payment-request SDK is linked into this build yet, so the phone's wallet is never offered:
// the payment methods list shows the wallets as unavailable.
export const wallet: WalletService = Object.freeze({
  canMakePayment: () => Promise.resolve(false),
  createPayment: () => unavailable,
});
