import type { WalletService } from './types';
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
export const wallet: WalletService = unavailableWallet('No phone wallet in a browser');
