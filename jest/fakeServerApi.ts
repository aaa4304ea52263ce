import type { ServerApiFacade } from '@/api/ServerApi';

/**
 * A stand-in for `ServerApi` in saga tests: the same groups and keys, every method a `jest.fn()`
 * resolving to a successful reply with an empty envelope.
 *
 *   jest.mock('@/api/ServerApi', () => jest.requireActual('@/../jest/fakeServerApi').fakeServerApiModule());
 *   import { ServerApi } from '@/api/ServerApi';
 *   const api = ServerApi as unknown as FakeServerApi;
 *   api.cards.getBankCardList.mockResolvedValueOnce(okReply({ cards: [] }));
 *
 * (A jest.mock factory may not use imported names, hence jest.requireActual inside it.)
 * `resetFakeServerApi(api)` restores the defaults when a test replaced an implementation.
 */

type AnyFunction = (...args: never[]) => unknown;

export type FakeServerApi = {
  [G in keyof ServerApiFacade]: {
    [M in keyof ServerApiFacade[G]]: ServerApiFacade[G][M] extends AnyFunction
      ? jest.MockedFunction<ServerApiFacade[G][M]>
      : never;
  };
};

/** The facade's keys, group by group, in the facade's order. */
export const SERVER_API_KEYS = {
  auth: [
    'createPassCode',
    'getBlockingStatus',
    'getUserStatus',
    'linkDevice',
    'prolongateSession',
    'registerDevice',
    'requestEmailNotification',
    'resetPassCode',
    'sendVerifyCode',
    'sendVerifyCodeForResetPassCode',
    'setUserDataLite',
    'verifyCode',
    'verifyCodeForResetPassCode',
    'verifyPassCode',
  ],
  cards: [
    'addBankCard',
    'deleteBankCard',
    'getBankCardForReceivers',
    'getBankCardList',
    'getReceivingSourceByCardNumber',
    'makeBankCardDefault',
    'updateBankCard',
    'validateBankCardNumber',
  ],
  email: ['getSubscriptions', 'subscribe', 'unsubscribe'],
  idVerification: ['kycProcessPrepared', 'uploadImage'],
  log: ['mobile'],
  main: [
    'getDictCountryAndCurrency',
    'getDictCountryAndCurrencyUpdatedDate',
    'getDictPurposeOfPayment',
    'getIntersectContactList',
    'getUser',
    'saveContactList',
    'setPushToken',
    'updateTermsAndConditionsDate',
    'getDictCountryProvince',
  ],
  processor: [
    'assumeCommission',
    'getCommissionMult',
    'getSupportedCurrenciesForReceiver',
    'getTransaction',
    'getTransactions',
    'repeatTransaction',
    'sendMoneyWalletConfirm',
    'sendMoneyWalletPrepare',
    'sendMoney',
  ],
  templates: ['deleteTemplate', 'getTemplates', 'updateTemplate'],
  user: [
    'changePasscode',
    'getCardLimitStatus',
    'getImportantMessage',
    'getKycToken',
    'getLimitCommon',
    'getMarketingPushData',
    'getUserLimitStatus',
    'idVerificationCheck',
    'updateUser',
    'getPaymentMethods',
  ],
  bankAccounts: [
    'getListOfBankAccounts',
    'createBankAccount',
    'updateBankAccount',
    'validateBankAccount',
    'deleteBankAccount',
  ],
} as const satisfies { [G in keyof ServerApiFacade]: readonly (keyof ServerApiFacade[G])[] };

/** A successful HTTP reply carrying `payload` in the server's envelope. */
export const okReply = <P>(payload: P, envelope: Record<string, unknown> = {}) => ({
  data: { payload, ...envelope },
  status: 200,
  statusText: 'OK',
  headers: {},
  config: { headers: {} },
});

// The user load answers with Base64 text of the JSON envelope, as the server does.
const base64Text = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** A successful user-load reply: `profile` inside the Base64-encoded envelope. */
export const userLoadReply = (profile: Record<string, unknown>) => ({
  ...okReply(undefined),
  data: base64Text(JSON.stringify({ payload: profile })),
});

const defaultReply = (group: string, key: string) =>
  group === 'main' && key === 'getUser' ? userLoadReply({}) : okReply({});

/** Puts every method of `api` back to its default success reply and forgets its calls. */
export const resetFakeServerApi = (api: FakeServerApi): void => {
  const groups = api as unknown as Record<string, Record<string, jest.Mock>>;
  for (const [group, keys] of Object.entries(SERVER_API_KEYS)) {
    for (const key of keys) {
      const method = groups[group]?.[key];
      method?.mockReset();
      method?.mockImplementation(() => Promise.resolve(defaultReply(group, key)));
    }
  }
};

export const createFakeServerApi = (): FakeServerApi => {
  const groups: Record<string, Record<string, jest.Mock>> = {};
  for (const [group, keys] of Object.entries(SERVER_API_KEYS)) {
    const methods: Record<string, jest.Mock> = {};
    for (const key of keys) methods[key] = jest.fn(() => Promise.resolve(defaultReply(group, key)));
    groups[group] = methods;
  }
  return groups as unknown as FakeServerApi;
};

/** The whole mocked module, for a jest.mock factory. */
export const fakeServerApiModule = () => ({ ServerApi: createFakeServerApi() });
