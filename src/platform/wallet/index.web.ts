import { unavailableWallet } from './unavailable';

export type {
  WalletCompletion,
  WalletMethodData,
  WalletPayment,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletService,
} from './types';

// A browser has neither Apple Pay nor Google Pay here.
export const wallet = unavailableWallet('No phone wallet in a browser');
