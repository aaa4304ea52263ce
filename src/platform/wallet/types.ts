/** What one wallet needs to know to offer a payment, in the payment-request format. */
export interface WalletMethodData {
  /** "apple-pay" or "android-pay" */
  supportedMethods: 'apple-pay' | 'android-pay';
  data: Record<string, unknown>;
}

export interface WalletPaymentRequest {
  methodData: WalletMethodData[];
  total: { label: string; amount: { currency: string; value: string }; pending?: boolean };
}

/** The wallet's answer when the user authorises a payment, posted to the server unchanged. */
export type WalletPaymentResponse = Record<string, unknown>;

export type WalletCompletion = 'success' | 'fail';

/** One payment request on the wallet sheet. */
export interface WalletPayment {
  /** Whether the wallet can pay this request; rejects when the wallet could not be asked. */
  canMakePayment(): Promise<boolean>;
  /** Shows the sheet; resolves with the authorised payment, rejects when the user closes it. */
  show(): Promise<WalletPaymentResponse>;
  /** Tells the sheet the outcome and closes it. */
  complete(result: WalletCompletion): Promise<void>;
  /** Closes the sheet without an outcome. */
  abort(): Promise<void>;
}

/** The phone's wallet (Apple Pay, Google Pay) in the app's words. */
export interface WalletService {
  /** Whether the wallet can pay this request, without showing anything. */
  canMakePayment(request: WalletPaymentRequest): Promise<boolean>;
  /** A payment request that can be shown on the sheet. */
  createPayment(request: WalletPaymentRequest): WalletPayment;
}
