import {
  PaymentComplete,
  PaymentRequest,
  type PaymentMethodData,
  type PaymentResponse,
} from '@rnw-community/react-native-payments';
import type {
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

// The library checks the request as it builds it; a refusal becomes a rejected promise, so the
// caller treats it like a wallet that could not be asked.
const libraryRequest = (request: WalletPaymentRequest): Promise<PaymentRequest> =>
  new Promise((resolve) => {
    resolve(
      new PaymentRequest(request.methodData as unknown as PaymentMethodData[], {
        total: request.total,
      }),
    );
  });

// What the server takes: the wallet's answer as the payment-request API gives it.
const responseOf = (response: PaymentResponse): WalletPaymentResponse => ({
  requestId: response.requestId,
  methodName: response.methodName,
  details: response.details,
});

const createPayment = (request: WalletPaymentRequest): WalletPayment => {
  // A payment request is single-use: one per payment.
  const built = libraryRequest(request);
  let shown: PaymentResponse | undefined;
  return {
    canMakePayment: () => built.then((r) => r.canMakePayment()),
    show: async () => {
      shown = await (await built).show();
      return responseOf(shown);
    },
    complete: async (result) => {
      await shown?.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
    },
    abort: () => built.then((r) => r.abort()),
  };
};

export const wallet: WalletService = Object.freeze({
  canMakePayment: (request: WalletPaymentRequest) =>
    libraryRequest(request).then((r) => r.canMakePayment()),
  createPayment,
});
