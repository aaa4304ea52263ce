/*
 * Checks what the endpoint functions put on the wire by running the real client with its axios
 * adapter replaced by a recorder. Each call passes through the client's own request steps and ends
 * in the adapter, which stores the finished request in one shared list and its canned reply in
 * another. A table with one row per facade function drives the common checks of method, path,
 * query and body; later groups cover the rules that one row cannot show. The shared lists are
 * emptied before each test, and a test that makes several calls either empties the request list
 * itself or reads it by index.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '@/api/apiClient';
import { setApiHost } from '@/api/apiHost';
import { ServerApi } from '@/api/ServerApi';
import { parseBase64ServerResponse } from '@/api/endpoints/parseBase64ServerResponse';
import { FIXED_SEND_MONEY_PATH, PAYMENT_TIMEOUT_MS } from '@/api/endpoints/processor';
import { config } from '@/config';
import { sha256Hex } from '@/platform/crypto';
import { issuedUuids } from '@/platform/crypto/fake';
import { recordedMetrics } from '@/platform/performance/fake';

// The real facade: these tests check what it sends.
jest.unmock('@/api/ServerApi');

// The client runs for real (headers, integrity key, metric); only the app around it and the wire
// are stubbed.
const hostState = { account: { user: {} }, deviceInfo: { uniqueId: 'install-1' } };

/**
 * Trailing slashes are cut off so that joining with "/" plus a path gives exactly one slash in the
 * expected addresses.
 */
const HOST = config.API_HOST.replace(/\/+$/, '');

/**
 * Requests in the order they reached the adapter, with the reply at the same index in the other
 * list. Both are reassigned, not cleared, so a reference taken earlier keeps the old array.
 */
let sent: InternalAxiosRequestConfig[] = [];
let replies: AxiosResponse[] = [];

// Gives each test empty lists, a fresh host stub and the recording adapter, so no test depends on
// what an earlier one sent.
beforeEach(() => {
  sent = [];
  replies = [];
  // The client gets its app state through this host object. Without tokens or a user id, requests
  // are built as they are before sign-in.
  setApiHost({
    getState: () => hostState as never,
    sessionToken: () => undefined,
    refreshToken: () => undefined,
    userId: () => undefined,
    setTokens: jest.fn(),
    refreshFailed: jest.fn(),
    endSession: jest.fn(),
    currentRouteName: () => undefined,
    passcodeRouteName: 'LoginPasscode',
    // Reports that the app did not handle the server code.
    handleServerCode: async () => false,
    // Rejects so that a call which unexpectedly tries to refresh the session cannot obtain one
    // here.
    refreshSession: () => Promise.reject(new Error('no refresh here')),
  });
  // Axios calls the adapter after its interceptors and body serialisation, so the recorded data is
  // the text that would be sent, while url and params are still separate. No network is touched.
  apiClient.defaults.adapter = async (request) => {
    sent.push(request);
    const reply = {
      data: { payload: {} },
      status: 200,
      statusText: 'OK',
      headers: {},
      config: request,
    };
    // The very object is kept, because the table test compares the result with it by identity.
    replies.push(reply);
    return reply;
  };
});

/**
 * Returns the single recorded request and fails if there were none or several, which is why the
 * index needs no further check. Tests that call more than once must empty the list between calls.
 */
const only = (): InternalAxiosRequestConfig => {
  expect(sent).toHaveLength(1);
  return sent[0]!;
};

/** Where the request really went, base address included. */
const address = (request: InternalAxiosRequestConfig) => apiClient.getUri(request);

/**
 * Caller's and server's names for the same phone: countryCode becomes alpha2, countryNumericCode
 * becomes countryId and phoneNumber becomes mobileNumber. The order of the second object matters,
 * since it is spread into bodies that are compared as text.
 */
const phone = { countryCode: 'PL', countryNumericCode: '48', phoneNumber: '501234567' };
const wire = { alpha2: 'PL', countryId: '48', mobileNumber: '501234567' };
const PASS_HASH = '81DC9BDB52D04DC20036DBD8313ED055';
/**
 * Sent in two ways: as the whole body when registering a device, and under a device member when
 * linking one or prolonging a session.
 */
const device = {
  brand: 'Apple',
  uniqueId: 'install-1',
  appVersion: '2.3.0 - 230',
  browserScreenColorDepth: '24',
  browserUserAgent: 'UA',
  browserScreenHeight: '844',
  browserScreenWidth: '390',
  browserJavaEnabledVal: 'ENABLED',
  browserJavaScriptEnabled: 'ENABLED',
};
/**
 * Exactly the three members a payment body may carry for the rate, in the order they are sent.
 */
const rate = { currencyRate: 4.3, from: 'EUR', to: 'PLN' };
/**
 * Common input of the payment calls. Its rate has one member more than the expected bodies, so a
 * function that forwarded the rate whole would fail the text comparison.
 */
const transfer = {
  comment: 'rent',
  promocode: 'HELLO',
  type: 'SENDER',
  receiverAmount: 430,
  receiverCurrencyCode: 'PLN',
  rate: { ...rate, updatedAt: 'extra members stay home' },
};
/**
 * Flat wallet payment input without a uniqId, as the prepare call takes it; the confirm row adds
 * one. The endpoint has to regroup it into sender and receiver objects.
 */
const wallet = {
  ...transfer,
  senderAmount: 100,
  senderCurrencyCode: 'EUR',
  senderSourceType: 'APPLE_PAY',
  paymentSystemResponse: { token: 'wallet-token' },
  receiverSourceType: 'CARD',
  receiverCardId: 9,
};
/**
 * Expected body for both wallet calls. With 'W-1' the uniqId stands between type and sender, a
 * position that counts because bodies are compared as text; without an argument the member is
 * absent.
 */
const walletBody = (uniqId?: string) => ({
  comment: 'rent',
  promocode: 'HELLO',
  type: 'SENDER',
  ...(uniqId ? { uniqId } : {}),
  sender: {
    sourceType: 'APPLE_PAY',
    paymentSystemResponse: { token: 'wallet-token' },
    currency: 'EUR',
    amount: 100,
  },
  receiver: { sourceType: 'CARD', currency: 'PLN', amount: 430, cardId: 9 },
  rate,
});

/**
 * One expected request. The table test takes every check from these members, so a new facade
 * function needs a new row and no new test code.
 */
type Row = {
  /**
   * Group and function name joined by a dot, such as 'cards.addBankCard', matched against the keys
   * of the facade.
   */
  key: string;
  /**
   * Wrapped in a function so that nothing is sent while the table is being built; the request
   * starts inside the test, after the stubs are in place.
   */
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** The path as handed to the client. */
  url: string;
  /**
   * Values are texts, as the endpoints turn numbers and booleans into strings. The member order is
   * the expected order in the address; left out means no query.
   */
  query?: Record<string, string>;
  /**
   * Left out means the request must have no data. The word 'multipart' skips the text comparison
   * for the upload; any other value is serialised and compared character by character, so its
   * member order is part of the expectation.
   */
  body?: unknown;
};

/**
 * Rows follow the groups of the facade. Their order has no effect on the completeness check, which
 * sorts both sides.
 */
const rows: Row[] = [
  // auth
  {
    key: 'auth.sendVerifyCode',
    // The captcha token goes into the query under the server's own name and must not appear in the
    // body.
    call: () =>
      ServerApi.auth.sendVerifyCode({
        ...phone,
        smsChannel: 'VIBER',
        recaptchaV3Token: 'captcha-1',
      }),
    method: 'post',
    url: '/v1/api/main/SendVerifyCodeMobile',
    query: { 'g-recaptcha-response': 'captcha-1' },
    body: { ...wire, smsChannel: 'VIBER' },
  },
  {
    key: 'auth.sendVerifyCodeForResetPassCode',
    call: () => ServerApi.auth.sendVerifyCodeForResetPassCode({ ...phone, smsChannel: 'SMS' }),
    method: 'post',
    url: '/v1/api/main/SendVerifyCodeForResetPassCode',
    body: { ...wire, smsChannel: 'SMS' },
  },
  {
    key: 'auth.verifyCode',
    // The caller's code is sent as verifyCode.
    call: () => ServerApi.auth.verifyCode({ ...phone, code: '1234' }),
    method: 'post',
    url: '/v1/api/main/VerifyCode',
    body: { ...wire, verifyCode: '1234' },
  },
  {
    key: 'auth.verifyCodeForResetPassCode',
    call: () => ServerApi.auth.verifyCodeForResetPassCode({ ...phone, code: '4321' }),
    method: 'post',
    url: '/v1/api/main/VerifyCodeForResetPassCode',
    body: { ...wire, verifyCode: '4321' },
  },
  {
    key: 'auth.getBlockingStatus',
    // This call takes mobileNumber where the ones above take phoneNumber, yet the body is the
    // same.
    call: () =>
      ServerApi.auth.getBlockingStatus({
        countryCode: 'PL',
        countryNumericCode: '48',
        mobileNumber: '501234567',
      }),
    method: 'post',
    url: '/v1/api/main/GetBlockingStatus',
    body: wire,
  },
  {
    key: 'auth.getUserStatus',
    call: () =>
      ServerApi.auth.getUserStatus({
        countryCode: 'PL',
        countryNumericCode: '48',
        mobileNumber: '501234567',
        verifyCode: '1234',
      }),
    method: 'post',
    url: '/v1/api/main/getUserStatus',
    body: { ...wire, verifyCode: '1234' },
  },
  ...(
    [
      ['createPassCode', '/v1/api/main/CreatePassCode'],
      ['verifyPassCode', '/v1/api/main/VerifyPassCode'],
      ['resetPassCode', '/v1/api/main/ResetPassCode'],
      ['requestEmailNotification', '/v1/api/main/RequestEmailNotification'],
    ] as const
  ).map(([key, url]): Row => ({
    key: `auth.${key}`,
    // The hash arrives already made (upper-case hex MD5) and is forwarded untouched.
    call: () => ServerApi.auth[key]({ ...phone, phoneCode: '1234', passCode: PASS_HASH }),
    method: 'post',
    url,
    body: { ...wire, verifyCode: '1234', passCode: PASS_HASH },
  })),
  {
    key: 'auth.setUserDataLite',
    // The Cyrillic name must arrive unescaped and the empty photo must still be sent: only members
    // without a value are left out, not empty texts.
    call: () =>
      ServerApi.auth.setUserDataLite({
        ...phone,
        phoneCode: '1234',
        passCode: PASS_HASH,
        userData: {
          firstName: 'Ола',
          lastName: 'Nowak',
          birthDate: '1990-01-31',
          photo: '',
          email: 'o@x.pl',
        },
      }),
    method: 'post',
    url: '/v1/api/main/SetUserDataLite',
    body: {
      ...wire,
      verifyCode: '1234',
      passCode: PASS_HASH,
      userData: {
        firstName: 'Ола',
        lastName: 'Nowak',
        birthDate: '1990-01-31',
        photo: '',
        email: 'o@x.pl',
      },
    },
  },
  {
    key: 'auth.linkDevice',
    call: () =>
      ServerApi.auth.linkDevice({
        countryCode: 'PL',
        countryNumericCode: '48',
        mobileNumber: '501234567',
        verifyCode: '1234',
        passCode: PASS_HASH,
        device,
      }),
    method: 'post',
    url: '/v2/api/main/Link',
    body: { ...wire, verifyCode: '1234', passCode: PASS_HASH, device },
  },
  {
    key: 'auth.registerDevice',
    // The device members form the body itself, with no wrapper, unlike the link call above and the
    // session call below.
    call: () => ServerApi.auth.registerDevice({ device }),
    method: 'post',
    url: '/v2/api/main/register-device',
    body: device,
  },
  {
    key: 'auth.prolongateSession',
    call: () => ServerApi.auth.prolongateSession({ refreshToken: 'r-1', device }),
    method: 'post',
    url: '/v2/api/main/ProlongateSession',
    body: { refreshToken: 'r-1', device },
  },
  // cards
  {
    key: 'cards.addBankCard',
    // The month is given as '7' and expected as '07', and the currency list is expected although
    // the caller passes none.
    call: () =>
      ServerApi.cards.addBankCard({
        cardColorId: 3,
        ccv: '123',
        holderName: 'OLA NOWAK',
        month: '7',
        year: '29',
        name: 'Main',
        number: '4111111111111111',
      }),
    method: 'post',
    url: '/v1/api/bankcard/AddBankCard',
    body: {
      cardColorId: 3,
      ccv: '123',
      holderName: 'OLA NOWAK',
      month: '07',
      year: '29',
      name: 'Main',
      number: '4111111111111111',
      currencyList: ['EUR'],
    },
  },
  {
    key: 'cards.deleteBankCard',
    // A DELETE with its id in the query; the number 12 becomes the text '12'.
    call: () => ServerApi.cards.deleteBankCard({ cardId: 12 }),
    method: 'delete',
    url: '/v1/api/bankcard/DeleteBankCard',
    query: { cardId: '12' },
  },
  {
    key: 'cards.getBankCardForReceivers',
    // The space in the id shows that path values are percent-encoded: 'u 7' becomes 'u%207'.
    call: () => ServerApi.cards.getBankCardForReceivers({ userId: 'u 7' }),
    method: 'get',
    url: '/v1/api/bankcard/getBankCardForReceivers/u%207',
  },
  {
    key: 'cards.getBankCardList',
    call: () => ServerApi.cards.getBankCardList(),
    method: 'get',
    url: '/v2/api/bankcard/GetBankCardList',
  },
  {
    key: 'cards.getReceivingSourceByCardNumber',
    call: () =>
      ServerApi.cards.getReceivingSourceByCardNumber({
        number: '5555555555554444',
        recipientName: 'Jan',
        recipientSurname: 'Kowal',
        recipientEmail: 'j@k.pl',
      }),
    method: 'post',
    url: '/v2/api/bankcard/getReceivingSourceByCardNumber',
    body: {
      number: '5555555555554444',
      recipientName: 'Jan',
      recipientSurname: 'Kowal',
      recipientEmail: 'j@k.pl',
    },
  },
  {
    key: 'cards.makeBankCardDefault',
    call: () => ServerApi.cards.makeBankCardDefault({ cardId: 12, type: 'send' }),
    method: 'post',
    url: '/v1/api/bankcard/MakeBankCardDefault',
    body: { cardId: 12, type: 'FOR_SENDING' },
  },
  {
    key: 'cards.updateBankCard',
    // The caller passes three members; the fourth, the currency list, is added by the endpoint.
    call: () => ServerApi.cards.updateBankCard({ cardId: 12, cardColorId: 5, name: 'Travel' }),
    method: 'put',
    url: '/v1/api/bankcard/UpdateBankCard',
    body: { cardId: 12, cardColorId: 5, name: 'Travel', currencyList: ['EUR'] },
  },
  {
    key: 'cards.validateBankCardNumber',
    // Renames cardNumber to number, the only member of the body.
    call: () => ServerApi.cards.validateBankCardNumber({ cardNumber: '4111111111111111' }),
    method: 'put',
    url: '/v1/api/bankcard/ValidateBankCardNumber',
    body: { number: '4111111111111111' },
  },
  // email
  {
    key: 'email.getSubscriptions',
    call: () => ServerApi.email.getSubscriptions(),
    method: 'get',
    url: '/v1/api/email/subscribe',
  },
  {
    key: 'email.subscribe',
    // Same path as the row above, so only the method tells subscribing from reading the state.
    call: () => ServerApi.email.subscribe(),
    method: 'patch',
    url: '/v1/api/email/subscribe',
  },
  {
    key: 'email.unsubscribe',
    call: () => ServerApi.email.unsubscribe(),
    method: 'patch',
    url: '/v1/api/email/unsubscribe',
  },
  // idVerification (the upload's form body is checked on its own below)
  {
    key: 'idVerification.uploadImage',
    // A null countryCode has to vanish from the query rather than be sent as the text 'null',
    // while the boolean true is sent as 'true'.
    call: () =>
      ServerApi.idVerification.uploadImage({
        filePath: 'file:///cache/face.jpg',
        documentType: 'USER_FACE',
        countryCode: null,
        isStartIdVerification: true,
      }),
    method: 'post',
    url: '/v1/api/id-verification/images',
    query: { type: 'USER_FACE', startIdVerification: 'true' },
    body: 'multipart',
  },
  {
    key: 'idVerification.kycProcessPrepared',
    call: () => ServerApi.idVerification.kycProcessPrepared(),
    method: 'get',
    url: '/v1/api/user/kycProcessPrepared',
  },
  // log
  {
    key: 'log.mobile',
    // The arguments come in another order than the expected body, so the endpoint must build the
    // body itself and not pass its argument on.
    call: () =>
      ServerApi.log.mobile({
        payload: { url: 'x' },
        type: '3DS_ERROR_URL',
        deviceId: 'install-1',
        appVersion: 'ios - 2.3.0 - 230',
      }),
    method: 'post',
    url: '/v1/api/log/mobile',
    body: {
      appVersion: 'ios - 2.3.0 - 230',
      deviceId: 'install-1',
      type: '3DS_ERROR_URL',
      payload: { url: 'x' },
    },
  },
  // main
  {
    key: 'main.getDictCountryAndCurrency',
    call: () => ServerApi.main.getDictCountryAndCurrency(),
    method: 'get',
    url: '/v2/api/main/getDictCountryAndCurrency',
  },
  {
    key: 'main.getDictCountryAndCurrencyUpdatedDate',
    call: () => ServerApi.main.getDictCountryAndCurrencyUpdatedDate(),
    method: 'get',
    url: '/v1/api/main/getDictCountryAndCurrencyUpdatedDate',
  },
  {
    key: 'main.getDictPurposeOfPayment',
    call: () => ServerApi.main.getDictPurposeOfPayment(),
    method: 'get',
    url: '/v1/api/purposeOfPayment',
  },
  {
    key: 'main.getIntersectContactList',
    call: () => ServerApi.main.getIntersectContactList(),
    method: 'get',
    url: '/v1/api/main/GetIntersectContactList',
  },
  {
    key: 'main.getUser',
    // The fixed encodeBase64 flag is added by the endpoint; the caller passes nothing.
    call: () => ServerApi.main.getUser(),
    method: 'get',
    url: '/v1/api/main/GetUser',
    query: { encodeBase64: 'true' },
  },
  {
    key: 'main.saveContactList',
    // The list is the whole body, without an enclosing object, and keeps the order of its entries.
    call: () =>
      ServerApi.main.saveContactList({
        phoneBookContacts: [
          { mobileNumber: '+48501234567', name: 'Ola Nowak' },
          { mobileNumber: '+380501234567', name: 'Олена' },
        ],
      }),
    method: 'post',
    url: '/v1/api/main/SaveContactList2',
    body: [
      { mobileNumber: '+48501234567', name: 'Ola Nowak' },
      { mobileNumber: '+380501234567', name: 'Олена' },
    ],
  },
  {
    key: 'main.setPushToken',
    // Both members are renamed: pushToken to token and deviceId to deviceUniqueId.
    call: () => ServerApi.main.setPushToken({ pushToken: 'fcm-1', deviceId: 'install-1' }),
    method: 'post',
    url: '/v1/api/main/SetPushToken',
    body: { token: 'fcm-1', deviceUniqueId: 'install-1' },
  },
  {
    key: 'main.updateTermsAndConditionsDate',
    // The arguments are given in reverse on purpose of comparison with the fixed body order. The
    // endpoint adds confirm and sendRealSms, both true.
    call: () =>
      ServerApi.main.updateTermsAndConditionsDate({
        passCode: PASS_HASH,
        verifyCode: '1234',
        mobileNumber: '501234567',
        countryId: '48',
        alpha2: 'PL',
      }),
    method: 'post',
    url: '/v1/api/main/updateTermsAndConditionsDate',
    body: { ...wire, verifyCode: '1234', passCode: PASS_HASH, confirm: true, sendRealSms: true },
  },
  {
    key: 'main.getDictCountryProvince',
    // The fixed sort member precedes the country in the query.
    call: () => ServerApi.main.getDictCountryProvince({ countryCode: 'CA' }),
    method: 'get',
    url: '/v1/api/main/getDictCountryProvince',
    query: { sort: 'asc', countryCode: 'CA' },
  },
  // processor
  {
    key: 'processor.assumeCommission',
    // The amount stays the text '100' here, whereas the multi-commission call below sends a
    // number. The two currencies move into sender and receiver objects.
    call: () =>
      ServerApi.processor.assumeCommission({
        amount: '100',
        type: 'SENDER',
        sendCurrency: 'EUR',
        receiveCurrency: 'PLN',
      }),
    method: 'post',
    url: '/v2/api/qel/AssumeCommission',
    body: {
      amount: '100',
      type: 'SENDER',
      sender: { currency: 'EUR' },
      receiver: { currency: 'PLN' },
    },
  },
  {
    key: 'processor.getCommissionMult',
    // For a BANK_ACCOUNT receiver the bank account id 31 is sent and the card id 0 is dropped. The
    // empty promocode is kept as an empty text.
    call: () =>
      ServerApi.processor.getCommissionMult({
        senderCardId: 12,
        senderCurrencyCode: 'EUR',
        senderSourceType: 'CARD',
        receiverSourceType: 'BANK_ACCOUNT',
        receiverCardId: 0,
        receiverCurrencyCode: 'PLN',
        receiverBankAccountId: 31,
        amount: 100,
        type: 'SENDER',
        promocode: '',
      }),
    method: 'post',
    url: '/v1/api/qel/GetCommissionMult2',
    body: {
      amount: 100,
      type: 'SENDER',
      promocode: '',
      sender: { sourceType: 'CARD', cardId: 12, currency: 'EUR' },
      receiver: { sourceType: 'BANK_ACCOUNT', bankAccountId: 31, currency: 'PLN' },
    },
  },
  {
    key: 'processor.getSupportedCurrenciesForReceiver',
    call: () =>
      ServerApi.processor.getSupportedCurrenciesForReceiver({
        currencyFrom: 'EUR',
        countryFrom: 'PL',
        countryTo: 'UA',
      }),
    method: 'get',
    url: '/v1/api/paymentCorridor/supportedCurrenciesForReceiver',
    query: { currencyFrom: 'EUR', countryFrom: 'PL', countryTo: 'UA' },
  },
  {
    key: 'processor.getTransaction',
    call: () => ServerApi.processor.getTransaction({ transactionId: 501 }),
    method: 'get',
    url: '/v1/api/qel/GetTransaction/501',
  },
  {
    key: 'processor.getTransactions',
    // The id to continue after is sent as id, with a fixed page size of 30 behind it.
    call: () => ServerApi.processor.getTransactions({ afterTransactionId: 501 }),
    method: 'get',
    url: '/v1/api/qel/GetTransactions',
    query: { id: '501', size: '30' },
  },
  {
    key: 'processor.repeatTransaction',
    call: () => ServerApi.processor.repeatTransaction({ transactionId: 501 }),
    method: 'get',
    url: '/v1/api/qel/repeatTransaction/501',
  },
  {
    key: 'processor.sendMoneyWalletConfirm',
    // Differs from the prepare row in path and in the uniqId, which here has to reach the body.
    call: () => ServerApi.processor.sendMoneyWalletConfirm({ ...wallet, uniqId: 'W-1' }),
    method: 'post',
    url: '/v1/api/qel/sendMoneyMobileWalletPaymentConfirm',
    body: walletBody('W-1'),
  },
  {
    key: 'processor.sendMoneyWalletPrepare',
    call: () => ServerApi.processor.sendMoneyWalletPrepare(wallet),
    method: 'post',
    url: '/v1/api/qel/sendMoneyMobileWalletPaymentPrepare',
    body: walletBody(),
  },
  {
    key: 'processor.sendMoney',
    // The cvv is sent as cvc. Both a card id and a bank account id are given, but the BANK_ACCOUNT
    // source type lets only the account id 31 through, and purposeOfPayment goes with it.
    call: () =>
      ServerApi.processor.sendMoney({
        ...transfer,
        senderCardId: 12,
        senderAmount: 100,
        senderCurrencyCode: 'EUR',
        cvv: '123',
        receiverSourceType: 'BANK_ACCOUNT',
        receiverCardId: 9,
        receiverBankAccountId: 31,
        purposeOfPayment: 'FAMILY',
      }),
    method: 'post',
    url: FIXED_SEND_MONEY_PATH,
    body: {
      comment: 'rent',
      promocode: 'HELLO',
      type: 'SENDER',
      purposeOfPayment: 'FAMILY',
      sender: { cardId: 12, currency: 'EUR', amount: 100, cvc: '123' },
      receiver: { sourceType: 'BANK_ACCOUNT', currency: 'PLN', amount: 430, bankAccountId: 31 },
      rate,
    },
  },
  // templates: paths without the leading "/"
  {
    key: 'templates.deleteTemplate',
    // The url is expected exactly as the endpoint hands it over, so adding a leading "/" would
    // break this row even though the final address would be the same.
    call: () => ServerApi.templates.deleteTemplate({ templateId: 77 }),
    method: 'delete',
    url: 'v1/api/bankcardtemplate/77',
  },
  {
    key: 'templates.getTemplates',
    call: () => ServerApi.templates.getTemplates(),
    method: 'get',
    url: 'v1/api/bankcardtemplate',
  },
  {
    key: 'templates.updateTemplate',
    // The names and the phone number get a recipient prefix, email keeps its name, and disabled is
    // added as false.
    call: () =>
      ServerApi.templates.updateTemplate({
        templateId: 77,
        firstName: 'Jan',
        lastName: 'Kowal',
        mobileNumber: '+48600100200',
        email: 'j@k.pl',
      }),
    method: 'put',
    url: 'v1/api/bankcardtemplate/77',
    body: {
      disabled: false,
      recipientName: 'Jan',
      recipientSurname: 'Kowal',
      recipientPhoneNumber: '+48600100200',
      email: 'j@k.pl',
    },
  },
  // user
  {
    key: 'user.changePasscode',
    // The new passcode comes first in the body, as passCode; the old one follows as oldPassCode.
    // Swapping them would still be a well-formed request, so two different hashes are used.
    call: () =>
      ServerApi.user.changePasscode({
        passcodeOld: PASS_HASH,
        passcodeNew: 'E10ADC3949BA59ABBE56E057F20F883E',
      }),
    method: 'patch',
    url: '/v1/api/user/changePassCode',
    body: { passCode: 'E10ADC3949BA59ABBE56E057F20F883E', oldPassCode: PASS_HASH },
  },
  {
    key: 'user.getCardLimitStatus',
    call: () => ServerApi.user.getCardLimitStatus({ cardId: 12 }),
    method: 'get',
    url: '/v1/api/user/limitStatus/12',
  },
  {
    key: 'user.getImportantMessage',
    // The receiver's card stands before the sender's in the query, the opposite of the argument
    // order.
    call: () => ServerApi.user.getImportantMessage({ senderCardId: 12, receiverCardId: 9 }),
    method: 'get',
    url: '/v2/api/user/getImportantMessage',
    query: { rBankcardId: '9', sBankcardId: '12' },
  },
  {
    key: 'user.getKycToken',
    call: () => ServerApi.user.getKycToken(),
    method: 'get',
    url: '/v1/api/user/getKycToken',
  },
  {
    key: 'user.getLimitCommon',
    call: () => ServerApi.user.getLimitCommon(),
    method: 'get',
    url: '/v1/api/user/limitCommon',
  },
  {
    key: 'user.getMarketingPushData',
    call: () => ServerApi.user.getMarketingPushData({ marketingPopupId: 'promo-5' }),
    method: 'get',
    url: '/v1/api/user/getCustomizedPushInfoByToken',
    query: { token: 'promo-5' },
  },
  {
    key: 'user.getUserLimitStatus',
    call: () => ServerApi.user.getUserLimitStatus(),
    method: 'get',
    url: '/v1/api/user/limitStatus',
  },
  {
    key: 'user.idVerificationCheck',
    call: () => ServerApi.user.idVerificationCheck(),
    method: 'get',
    url: '/v1/api/user/idVerificationCheck',
  },
  {
    key: 'user.updateUser',
    // Two members are derived: address.countryCode copies country.alpha2, here 'PL', at the end of
    // the address, and birthdate repeats birthDate at the end of the body.
    call: () =>
      ServerApi.user.updateUser({
        userData: {
          firstName: 'Ola',
          birthDate: '1990-01-31',
          address: { country: { alpha2: 'PL' }, city: 'Kraków', zip: '30-001' },
        },
      }),
    method: 'patch',
    url: '/v1/api/user',
    body: {
      firstName: 'Ola',
      birthDate: '1990-01-31',
      address: { country: { alpha2: 'PL' }, city: 'Kraków', zip: '30-001', countryCode: 'PL' },
      birthdate: '1990-01-31',
    },
  },
  {
    key: 'user.getPaymentMethods',
    call: () => ServerApi.user.getPaymentMethods(),
    method: 'get',
    url: '/v1/api/user/paymentMethods',
  },
  // bankAccounts
  {
    key: 'bankAccounts.getListOfBankAccounts',
    call: () => ServerApi.bankAccounts.getListOfBankAccounts(),
    method: 'get',
    url: '/v1/api/bankAccount',
  },
  {
    key: 'bankAccounts.createBankAccount',
    call: () =>
      ServerApi.bankAccounts.createBankAccount({
        accountId: 'PL61109010140000071219812874',
        accountName: 'Rent',
        accountType: 'IBAN',
      }),
    method: 'post',
    url: '/v1/api/bankAccount',
    body: { accountId: 'PL61109010140000071219812874', accountName: 'Rent', accountType: 'IBAN' },
  },
  {
    key: 'bankAccounts.updateBankAccount',
    // The id is the last argument member but the first in the body, because the endpoint takes it
    // out and puts it back in front of the rest.
    call: () =>
      ServerApi.bankAccounts.updateBankAccount({ accountName: 'Flat', accountId: 'PL61', id: 31 }),
    method: 'patch',
    url: '/v1/api/bankAccount/31',
    body: { id: 31, accountName: 'Flat', accountId: 'PL61' },
  },
  {
    key: 'bankAccounts.validateBankAccount',
    // Both the space and the slash are encoded, as %20 and %2F; a raw slash would split the
    // account number into two path segments.
    call: () => ServerApi.bankAccounts.validateBankAccount({ accountId: 'GB29 NWBK/6016' }),
    method: 'get',
    url: '/v1/api/bankAccount/validate/GB29%20NWBK%2F6016',
  },
  {
    key: 'bankAccounts.deleteBankAccount',
    call: () => ServerApi.bankAccounts.deleteBankAccount({ bankAccountId: 31 }),
    method: 'delete',
    url: '/v1/api/bankAccount/31',
  },
];

// Runs every row through the same checks, after making sure that the table and the facade match.
describe('ServerApi requests', () => {
  it('has a row for every facade key', () => {
    // Lists the facade as 'group.function' texts from the live object, so a function added there
    // without a row makes the test fail.
    const facadeKeys = Object.entries(ServerApi).flatMap(([group, methods]) =>
      Object.keys(methods).map((key) => `${group}.${key}`),
    );
    // Comparing whole sorted lists also catches a row for a removed function and a key that
    // appears twice.
    expect(rows.map((row) => row.key).sort()).toEqual([...facadeKeys].sort());
  });

  it.each(rows)('$key: $method $url', async ({ call, method, url, query, body }) => {
    // The reply is kept for the identity check at the end, and awaiting it makes sure the adapter
    // has recorded the request.
    const result = await call();
    const request = only();

    expect(request.method).toBe(method);
    // Compares the path before it is joined with the base address, which is checked separately
    // below.
    expect(request.url).toBe(url);
    // Object comparison ignores member order, so the order is settled only by the address check
    // that follows.
    expect(request.params ?? {}).toEqual(query ?? {});
    // The query keeps the order the server reads it in, and the path joins the base address
    // the same way with or without its leading "/".
    const search = new URLSearchParams(query ?? {}).toString();
    // The "?" is added only if there is a query, so a stray one in the real address would fail.
    // Both '/v1/api/user' and 'v1/api/bankcardtemplate' come out with a single slash after the
    // host.
    expect(address(request)).toBe(`${HOST}/${url.replace(/^\//, '')}${search ? `?${search}` : ''}`);

    if (body === undefined) expect(request.data).toBeUndefined();
    // The exact text that was sent: member order kept, members without a value left out.
    else if (body !== 'multipart') expect(request.data).toBe(JSON.stringify(body));

    // The reply comes back unchanged.
    expect(result).toBe(replies[0]);
  });
});

// Rules that depend on the input and so need more than the one example each function has in the
// table.
describe('special rules', () => {
  // Covers a short text, a text already two characters long and a number, since the month may be
  // given as either type.
  it.each([
    ['7', '07'],
    ['12', '12'],
    [3, '03'],
  ])('addBankCard sends month %p as %p', async (month, expected) => {
    await ServerApi.cards.addBankCard({
      cardColorId: 0,
      ccv: '1',
      holderName: 'A',
      month,
      year: '30',
      name: 'n',
      number: '4',
    });
    expect(JSON.parse(only().data as string).month).toBe(expected);
  });

  // The made-up type 'sideways' shows that receiving is the fallback for anything but 'send'.
  it.each([
    ['send', 'FOR_SENDING'],
    ['receive', 'FOR_RECEIVING'],
    ['sideways', 'FOR_RECEIVING'],
  ])('makeBankCardDefault maps %p to %p', async (type, expected) => {
    await ServerApi.cards.makeBankCardDefault({ cardId: 1, type });
    expect(JSON.parse(only().data as string).type).toBe(expected);
  });

  // An empty token counts as none: the address must end at the path, without "?" or an empty
  // captcha parameter.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sendVerifyCode with %s sends no query at all', async (_name, recaptchaV3Token) => {
    await ServerApi.auth.sendVerifyCode({ ...phone, smsChannel: 'SMS', recaptchaV3Token });
    expect(address(only())).toBe(`${HOST}/v1/api/main/SendVerifyCodeMobile`);
  });

  it('keeps the reCAPTCHA token out of what the performance metric reports', async () => {
    await ServerApi.auth.sendVerifyCode({
      ...phone,
      smsChannel: 'SMS',
      recaptchaV3Token: 'secret-captcha',
    });
    // Shows first that the token really was in the address; otherwise its absence from the metric
    // would prove nothing.
    expect(address(only())).toContain('g-recaptcha-response=secret-captcha');
    // A metric must have been recorded, because an empty list would pass the next check as well.
    expect(recordedMetrics).toHaveLength(1);
    expect(JSON.stringify(recordedMetrics)).not.toContain('secret-captcha');
  });

  // Covers three functions whose optional values are absent or null; the fixed size of 30 stays
  // even when no id is given.
  it('leaves absent and null query values out', async () => {
    await ServerApi.processor.getTransactions({});
    expect(address(only())).toBe(`${HOST}/v1/api/qel/GetTransactions?size=30`);
    // Emptied by hand because the single-request helper would otherwise find two requests.
    sent = [];
    await ServerApi.user.getImportantMessage({ senderCardId: 12, receiverCardId: null });
    expect(address(only())).toBe(`${HOST}/v2/api/user/getImportantMessage?sBankcardId=12`);
    sent = [];
    // The mirror of the table row: here the country is given and the start flag is not, so only
    // the country follows the type.
    await ServerApi.idVerification.uploadImage({
      filePath: 'f',
      documentType: 'PASSPORT_FRONT',
      countryCode: 'UA',
    });
    expect(address(only())).toBe(
      `${HOST}/v1/api/id-verification/images?type=PASSPORT_FRONT&countryCode=UA`,
    );
  });

  // Without a birth date or an address, the derived birthdate and countryCode must not appear, not
  // even as null.
  it('updateUser with a language alone sends just that', async () => {
    await ServerApi.user.updateUser({ userData: { lang: 'uk' } });
    expect(only().data).toBe('{"lang":"uk"}');
  });

  it('bounds the wait for a payment as for other calls', async () => {
    const card = {
      ...transfer,
      senderCardId: 12,
      senderAmount: 100,
      senderCurrencyCode: 'EUR',
      cvv: '123',
      receiverSourceType: 'CARD',
      receiverCardId: 77,
    };
    await ServerApi.processor.sendMoney(card);
    // The cast lets the call go without the wallet members, which do not matter here because only
    // the timeout is looked at.
    await ServerApi.processor.sendMoneyWalletConfirm({ ...transfer, uniqId: 'u-1' } as never);
    await ServerApi.processor.getTransactions();
    // Both payment calls carry the payment limit, and an ordinary call carries 60000 milliseconds.
    expect(sent.map((request) => request.timeout)).toEqual([
      PAYMENT_TIMEOUT_MS,
      PAYMENT_TIMEOUT_MS,
      60000,
    ]);
    // Axios takes a timeout of 0 as no limit at all, so the constant has to be above zero for
    // payments to be bounded.
    expect(PAYMENT_TIMEOUT_MS).toBeGreaterThan(0);
  });

  // Passes a bank account id and a purpose on top of the template id, to show that both are
  // dropped when the receiver is not a bank account.
  it('sends a template transfer with the template id as the receiver card', async () => {
    await ServerApi.processor.sendMoney({
      ...transfer,
      senderCardId: 12,
      senderAmount: 100,
      senderCurrencyCode: 'EUR',
      cvv: '123',
      receiverSourceType: 'CARD_TEMPLATE',
      receiverCardId: 77,
      receiverBankAccountId: 31,
      purposeOfPayment: 'FAMILY',
    });
    const body = JSON.parse(only().data as string);
    // The template id 77 is expected under cardId, the same member a plain card would use.
    expect(body.receiver).toEqual({
      sourceType: 'CARD_TEMPLATE',
      currency: 'PLN',
      amount: 430,
      cardId: 77,
    });
    expect(body).not.toHaveProperty('purposeOfPayment');
  });

  // Covers what the table skips for the upload: the parts of the form, the content type and the
  // text that the integrity key is computed from.
  it('uploads the picture as one "file" part and pins the form text the integrity key covers', async () => {
    // The spy still calls the real append, so the form is filled as usual while its arguments are
    // recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    await ServerApi.idVerification.uploadImage({
      filePath: 'file:///cache/doc.jpg',
      documentType: 'PASSPORT_FRONT',
    });
    const request = only();

    expect(append).toHaveBeenCalledTimes(1);
    // The part is a description with uri, name and type, the form in which React Native takes a
    // file; the name and type are fixed whatever the path is.
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/doc.jpg',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
    expect(request.headers.getContentType()).toBe('multipart/form-data');

    // The serialised form as exact text. The order of uri, name and type matters, because another
    // order gives another hash.
    const formText =
      '{"_parts":[["file",{"uri":"file:///cache/doc.jpg","name":"image.jpg","type":"image/jpeg"}]]}';
    expect(JSON.stringify(request.data)).toBe(formText);
    // Recomputes the key as the SHA-256 hex of the form text followed directly by the first UUID
    // the fake crypto issued. The client must therefore hash the same text and use that UUID.
    expect(request.headers.get('zanvo-security-key')).toBe(
      await sha256Hex(formText + issuedUuids[0]),
    );
    // The spy sits on the shared prototype, so it is taken off again for the tests that follow.
    append.mockRestore();
  });
});

// Where a payment is posted when the caller supplies a link: links to the API host are followed,
// and others give way to the fixed path.
describe('send-money address', () => {
  // Sends the same card payment each time, so the link is the only thing that varies; without an
  // argument the link is undefined.
  const send = (sendMoneyLink?: string) =>
    ServerApi.processor.sendMoney({
      ...transfer,
      senderCardId: 12,
      senderAmount: 100,
      senderCurrencyCode: 'EUR',
      cvv: '123',
      receiverSourceType: 'CARD',
      receiverCardId: 9,
      sendMoneyLink,
    });

  // The last two foreign links resemble permitted ones. A link starting with "//" also starts with
  // "/", yet names another host, and the look-alike begins with the full host text, so neither a
  // leading-slash test nor a prefix test would be enough.
  it.each([
    ['no saved link', '', `${HOST}${FIXED_SEND_MONEY_PATH}`],
    ['a relative link', '/v1/api/qel/SendMoney/q-42', `${HOST}/v1/api/qel/SendMoney/q-42`],
    [
      'a link on the server',
      `${HOST}/v1/api/qel/SendMoney?quote=42`,
      `${HOST}/v1/api/qel/SendMoney?quote=42`,
    ],
    [
      'a link elsewhere',
      'https://evil.example/v1/api/qel/SendMoney',
      `${HOST}${FIXED_SEND_MONEY_PATH}`,
    ],
    ['a protocol-relative link', '//evil.example/steal', `${HOST}${FIXED_SEND_MONEY_PATH}`],
    ['a look-alike host', `${HOST}.evil.example/x`, `${HOST}${FIXED_SEND_MONEY_PATH}`],
  ])('with %s posts to the right place', async (_name, link, expected) => {
    await send(link);
    // Checks the joined address, since a relative link and an absolute one must both end up on the
    // API host.
    expect(address(only())).toBe(expected);
  });

  // Two sends in a row, first without a link and then with one, show that the address is chosen
  // anew per call and that the fixed path does not stick.
  it('posts each send to the link it is given, without the link in the body', async () => {
    await send();
    await send('/v1/api/qel/SendMoney/q-43');
    // Index 1 is the send that had a link; the link only picks the address and is not payment
    // data.
    expect(JSON.parse(sent[1]!.data as string)).not.toHaveProperty('sendMoneyLink');
    expect(sent.map((request) => request.url)).toEqual([
      FIXED_SEND_MONEY_PATH,
      '/v1/api/qel/SendMoney/q-43',
    ]);
  });
});

describe('path parameters', () => {
  // The dots stay but the slash becomes %2F, so '../x' cannot climb out of the transaction path.
  it('keep an id with slashes and dots as one segment', async () => {
    await ServerApi.processor.getTransaction({ transactionId: '../x' });
    expect(address(only())).toBe(`${HOST}/v1/api/qel/GetTransaction/..%2Fx`);
  });

  // Encoding leaves these three unchanged: an empty id would address the whole collection, and the
  // dots would be resolved as steps in the path. They are refused instead.
  it.each(['', '.', '..'])('refuse the id %p without sending anything', async (id) => {
    // Expects a rejected promise, not an error thrown at the call, which holds because the
    // endpoint functions concerned are async.
    await expect(ServerApi.bankAccounts.deleteBankAccount({ bankAccountId: id })).rejects.toThrow(
      'Invalid path parameter',
    );
    await expect(ServerApi.templates.updateTemplate({ templateId: id })).rejects.toThrow(
      'Invalid path parameter',
    );
    // The refusal comes before the client is called, so the adapter has seen neither request.
    expect(sent).toHaveLength(0);
  });
});

// Decoding of replies that arrive as Base64 text holding UTF-8 JSON.
describe('parseBase64ServerResponse', () => {
  // Builds a body the way the parser expects it: value to JSON, JSON to UTF-8 bytes, bytes to
  // Base64.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

  // Mixes Cyrillic, a Polish letter and an emoji, which take two to four bytes each in UTF-8, so a
  // decoder that treated every byte as one character would garble them.
  it('gives back non-Latin letters intact', () => {
    const envelope = {
      payload: { firstName: 'Олександра', lastName: 'Łukasiewicz', lang: 'uk', note: '💸' },
    };
    expect(parseBase64ServerResponse({ serverResponse: encode(envelope) })).toEqual(envelope);
  });

  // An absent or empty body is a normal case that yields null, in contrast to the damaged bodies
  // below.
  it.each([undefined, null, ''])('gives null for the body %p', (serverResponse) => {
    expect(parseBase64ServerResponse({ serverResponse })).toBeNull();
  });

  // Each body fails for a different reason: the Base64, the UTF-8, the JSON or the type of the
  // value. All must raise an error, so that a caller can tell a damaged reply from an empty one.
  it.each([
    ['not Base64', 'not base64!'],
    ['broken UTF-8', Buffer.from([0x7b, 0xd0, 0x22, 0x7d]).toString('base64')],
    ['not JSON', Buffer.from('Олена', 'utf8').toString('base64')],
    ['not a text', { payload: {} }],
  ])('raises an error for %s', (_name, serverResponse) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => parseBase64ServerResponse({ serverResponse })).toThrow();
  });
});

// Guards the shape of the facade, which the completeness check at the top relies on when it lists
// groups and their functions.
describe('ServerApi facade', () => {
  it('is frozen, group by group, and holds only endpoint functions', () => {
    expect(Object.isFrozen(ServerApi)).toBe(true);
    // Freezing is shallow: a frozen facade could still hold groups whose functions can be
    // replaced, so each group is checked too.
    for (const methods of Object.values(ServerApi)) {
      expect(Object.isFrozen(methods)).toBe(true);
      for (const method of Object.values(methods)) expect(typeof method).toBe('function');
    }
  });
});
