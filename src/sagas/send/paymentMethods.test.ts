import { Platform } from 'react-native';
import type { ServerPaymentMethod } from '@/api/endpoints/user';
import { walletFake } from '@/platform/wallet/fake';
import { SendActions } from '@/store/send/actions';
import { signedInAccount } from '@test/accountFixtures';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { makeSendFlowStore } from '@test/sendFlow';
import { getAvailablePaymentMethodsSaga } from './paymentMethods';
import { getPaymentMethodData } from './walletRequest';

const api = installedFakeServerApi();
const { GET_AVAILABLE_PAYMENT_METHODS } = SendActions;

const method = (id: string, sorting: number, extra: Partial<ServerPaymentMethod> = {}) => ({
  id,
  displayedName: id,
  enabled: true,
  sorting,
  ...extra,
});

const signedIn = { account: signedInAccount() };
const withCountry = { ...signedIn, deviceInfo: { general: { country: 'PL' } } } as never;

const setPlatform = (os: 'ios' | 'android') =>
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

beforeEach(() => resetFakeServerApi(api));
afterEach(() => jest.restoreAllMocks());

const load = async (methods: ServerPaymentMethod[], state = withCountry) => {
  api.user.getPaymentMethods.mockResolvedValue(okReply(methods) as never);
  const flow = makeSendFlowStore(state);
  await flow.run(getAvailablePaymentMethodsSaga);
  return flow;
};

describe('payment methods', () => {
  it.each([
    ['a currency change', SendActions.CALCULATE_COMMISSION.SET_CURRENCY.type, undefined],
    ['an explicit request', GET_AVAILABLE_PAYMENT_METHODS.START.type, 'FAILED'],
  ])('are not asked for without a session, on %s', async (_name, type, ends) => {
    const flow = makeSendFlowStore({ deviceInfo: { general: { country: 'PL' } } } as never);
    await flow.run(getAvailablePaymentMethodsSaga, { type });
    expect(api.user.getPaymentMethods).not.toHaveBeenCalled();
    const entry = flow.getState().requestsStatuses[GET_AVAILABLE_PAYMENT_METHODS.majorType] as
      { status?: string } | undefined;
    expect(entry?.status).toBe(ends);
  });

  it('stores the methods by their place, smaller first', async () => {
    const flow = await load([method('CARD', 2), method('A', 1), method('B', 3)]);
    expect(flow.store.getState().send.availablePaymentMethods.map((m) => m.type)).toEqual([
      'A',
      'CARD',
      'B',
    ]);
  });

  it.each([
    ['ios', true, { APPLE_PAY: true, GOOGLE_PAY: false }],
    ['android', true, { APPLE_PAY: false, GOOGLE_PAY: true }],
    ['ios', false, { APPLE_PAY: false, GOOGLE_PAY: false }],
  ] as const)('on %s with a wallet that can pay: %s', async (os, canPay, expected) => {
    setPlatform(os);
    walletFake.canPay = canPay;
    const flow = await load([method('APPLE_PAY', 1), method('GOOGLE_PAY', 2)]);
    const enabled = Object.fromEntries(
      flow.store.getState().send.availablePaymentMethods.map((m) => [m.type, m.isEnabled]),
    );
    expect(enabled).toEqual(expected);
  });

  it('asks the wallet about one unit of the sender currency in the user’s country', async () => {
    await load([method('CARD', 1)], {
      ...signedIn,
      deviceInfo: { general: { country: 'PL' } },
      send: { currency: { SENDER: 'PLN', RECEIVER: 'EUR' } },
    } as never);
    expect(walletFake.requests[0]?.total).toEqual({
      label: 'Zanvo',
      amount: { currency: 'PLN', value: '1' },
      pending: true,
    });
    expect(walletFake.requests[0]?.methodData[1]?.data).toMatchObject({
      countryCode: 'PL',
      currencyCode: 'PLN',
      environment: 'TEST',
    });
  });

  it.each([
    [undefined, true],
    ['{}', true],
    ['{"isPromocodeEnabled": false}', false],
  ])('additional fields %s allow a promo code: %s', async (additionalFields, allowed) => {
    const flow = await load([method('CARD', 1, { additionalFields })]);
    expect(flow.store.getState().send.availablePaymentMethods[0]?.isPromocodeEnabled).toBe(allowed);
  });

  it.each([
    ['no country', [method('CARD', 1)], signedIn, 'Sender country code is required'],
    [
      'additional fields that are no object',
      [method('CARD', 1, { additionalFields: '[1]' })],
      withCountry,
      'additionalFields is not an object',
    ],
  ])(
    'fails quietly with %s and keeps the previous list',
    async (_name, methods, state, message) => {
      const previous = [{ type: 'OLD' }];
      const flow = await load(methods, {
        ...(state as object),
        send: { availablePaymentMethods: previous },
      } as never);
      expect(flow.ofType(GET_AVAILABLE_PAYMENT_METHODS.FAILED.type)[0]?.payload).toEqual({
        message,
      });
      expect(flow.store.getState().send.availablePaymentMethods).toEqual(previous);
      expect(flow.store.getState().send.availableMethodsError).toEqual({ message });
    },
  );
});

describe('wallet request data', () => {
  it('names more card networks for Apple Pay on iOS than Google Pay takes', () => {
    setPlatform('ios');
    const onIos = getPaymentMethodData({ countryCode: 'US', currencyCode: 'USD' });
    setPlatform('android');
    const onAndroid = getPaymentMethodData({ countryCode: 'US', currencyCode: 'USD' });
    expect(onAndroid[0]?.data.supportedNetworks).toEqual([
      'amex',
      'visa',
      'mastercard',
      'discover',
    ]);
    expect((onIos[0]?.data.supportedNetworks as string[]).length).toBe(17);
    expect(onIos[1]?.data.gatewayConfig).toMatchObject({ gateway: 'checkoutltd' });
  });
});
