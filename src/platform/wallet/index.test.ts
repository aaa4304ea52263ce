/*
 * Runs the real wallet service over a mocked payment-request library. `mockLibrary` steers the
 * mock and collects what reaches it, and is set back before each test. The tests follow a payment
 * from check to completion, then one that is never shown, then one the library refuses to create.
 */
import type { WalletPaymentRequest, WalletService } from './types';

/**
 * Jest lifts the mock factory above the imports, and lets it use this variable because its name
 * starts with `mock`.
 */
const mockLibrary = {
  refuse: false,
  canPay: true,
  completed: [] as string[],
  aborted: 0,
};

jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentComplete: { SUCCESS: 'success', FAIL: 'fail' },
  PaymentRequest: class {
    constructor() {
      // Thrown from the constructor, so the refusal comes before any method can return a promise.
      if (mockLibrary.refuse) throw new Error('invalid method data');
    }
    canMakePayment = () => Promise.resolve(mockLibrary.canPay);
    show = () =>
      Promise.resolve({
        requestId: 'r-1',
        methodName: 'android-pay',
        details: { androidPayToken: { signature: 'sig' } },
        // Sits on the response, not on the request, so a payment can be completed only after
        // `show` has resolved.
        complete: (result: string) => {
          mockLibrary.completed.push(result);
          return Promise.resolve();
        },
      });
    abort = () => {
      mockLibrary.aborted += 1;
      return Promise.resolve();
    };
  },
}));

// jest/setup.ts puts the fake in place of this module; here the real one is under test.
const { wallet } = jest.requireActual<{ wallet: WalletService }>('./index');

const request: WalletPaymentRequest = {
  methodData: [{ supportedMethods: 'android-pay', data: {} }],
  total: { label: 'Anna', amount: { currency: 'EUR', value: '13' } },
};

beforeEach(() => {
  // Changes the object in place because the mocked class refers to it; `completed` gets a new
  // array each time.
  Object.assign(mockLibrary, { refuse: false, canPay: true, completed: [], aborted: 0 });
});

describe('the phone wallet over the payment-request library', () => {
  it('shows the sheet and hands the server the answer without the library object', async () => {
    const payment = wallet.createPayment(request);
    await expect(payment.canMakePayment()).resolves.toBe(true);
    // `toEqual` would fail on a leftover `complete` function, so this also shows that the
    // library's method is stripped from the answer.
    await expect(payment.show()).resolves.toEqual({
      requestId: 'r-1',
      methodName: 'android-pay',
      details: { androidPayToken: { signature: 'sig' } },
    });
    await payment.complete('fail');
    expect(mockLibrary.completed).toEqual(['fail']);
  });

  it('completes nothing when the sheet was never shown, and aborts the request', async () => {
    const payment = wallet.createPayment(request);
    // No response exists yet, so this must resolve without reaching the library, while the abort
    // below still does.
    await payment.complete('success');
    await payment.abort();
    expect(mockLibrary).toMatchObject({ completed: [], aborted: 1 });
  });

  it('rejects, not throws, when the library refuses the request', async () => {
    mockLibrary.refuse = true;
    await expect(wallet.canMakePayment(request)).rejects.toThrow('invalid method data');
    // Must not throw here, or the test would fail before its last check; the refusal has to
    // surface from `canMakePayment`.
    const payment = wallet.createPayment(request);
    await expect(payment.canMakePayment()).rejects.toThrow('invalid method data');
  });
});
