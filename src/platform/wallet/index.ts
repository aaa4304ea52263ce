import { unavailableWallet } from './unavailable';

export type {
  WalletCompletion,
  WalletMethodData,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

// No payment-request SDK is linked into this build yet, so the phone's wallet is never offered:
// the payment methods list shows the wallets as unavailable.
export const wallet = unavailableWallet('The phone wallet is not available in this build');
