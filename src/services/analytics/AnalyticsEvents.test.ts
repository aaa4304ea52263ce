import { AxiosError, AxiosHeaders } from 'axios';
import { loggedEvents } from '@/platform/analytics/fake';
import { attributionCalls, attributionFake } from '@/platform/attribution/fake';
import { AnalyticsEvents, type SendSuccessFacts } from '@/services/analytics/AnalyticsEvents';
import { settle } from '@test/async';

// Leaves hand their events over at once; the attribution part finishes a tick later.
const attributionEvents = () =>
  attributionCalls.flatMap((call) =>
    call.method === 'logEvent' ? [[call.name, call.values]] : [],
  );

type Leaf = (...args: never[]) => unknown;
const leafAt = (path: string): Leaf =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown>)[key],
      AnalyticsEvents,
    ) as Leaf;

describe('AnalyticsEvents tree', () => {
  it('has the nine groups in order, and no level can be changed', () => {
    expect(Object.keys(AnalyticsEvents)).toEqual([
      'app',
      'auth',
      'calculator',
      'card',
      'invite',
      'navigation',
      'send',
      'template',
      'user',
    ]);
    expect(Object.keys(AnalyticsEvents.card)).toEqual(['adding', 'deletion', 'changeDefault']);
    expect(Object.keys(AnalyticsEvents.user)).toEqual([
      'address',
      'completeRegistration',
      'email',
      'generalInfo',
    ]);
    const nodes: unknown[] = [AnalyticsEvents];
    while (nodes.length > 0) {
      const node = nodes.pop() as Record<string, unknown>;
      expect(Object.isFrozen(node)).toBe(true);
      nodes.push(...Object.values(node).filter((child) => typeof child === 'object'));
    }
  });
});

describe('leaves without facts', () => {
  it.each([
    ['app.permissions.contactsGranted', 'PermissionContactsGranted'],
    ['app.permissions.contactsDenied', 'PermissionContactsDenied'],
    ['app.permissions.appTrackingGranted', 'PermissionAppTrackingGranted'],
    ['app.permissions.appTrackingDenied', 'PermissionAppTrackingDenied'],
    ['auth.otp.requested', 'SMSRequest'],
    ['auth.otp.confirmed', 'SMSConfirmed'],
    ['auth.passcode.created', 'PasscodeCreated'],
    ['auth.passcode.confirmed', 'PasscodeConfirmed'],
    ['auth.passcode.resetSuccess', 'PasscodeReset'],
    ['auth.passcode.changed', 'PasscodeChanged'],
    ['auth.passcode.biometryOn', 'PasscodeByBiometryOn'],
    ['auth.passcode.biometryOff', 'PasscodeByBiometryOff'],
    ['card.adding.dataFilledIn', 'CardAddingDataFilledIn'],
    ['card.deletion.success', 'CardDeleted'],
    ['navigation.open.contactUs', 'OpenContactUs'],
    ['navigation.open.faq', 'OpenFAQ'],
    ['navigation.open.privacyPolicy', 'OpenPrivacyPolicy'],
    ['navigation.open.termsAndConditions', 'OpenTermsAndConditions'],
    ['navigation.open.website', 'OpenWebsite'],
    ['send.cvvEntered', 'CVV'],
    ['template.save.successForContact', 'TemplateSavedForContact'],
    ['template.save.successWithName', 'TemplateSavedWithName'],
    ['user.address.added', 'AddressAdded'],
    ['user.email.changed', 'EmailChanged'],
    ['user.email.confirmationRequest', 'EmailConfirmationRequest'],
    ['user.generalInfo.added', 'AccountDataAdded'],
  ])('%s logs "%s" alone', async (path, name) => {
    leafAt(path)();
    await settle(1);
    expect(loggedEvents()).toEqual([[name]]);
    expect(attributionEvents()).toEqual([]);
  });

  it.each([
    ['card.adding.success', 'CardAdded', 'af_zanvo_card_added', {}],
    [
      'user.completeRegistration',
      'NewUserRegistered',
      'af_complete_registration',
      { af_registration_method: 'app' },
    ],
    [
      'invite.link.send',
      'InviteLinkShare',
      'af_invite',
      { af_description: 'share invite link with promo code' },
    ],
    [
      'invite.promocode.copied',
      'PromocodeCopied',
      'af_invite',
      { af_description: 'promo code copied' },
    ],
    [
      'invite.sms.send',
      'InviteLinkBySms',
      'af_invite',
      { af_description: 'send invite link via sms' },
    ],
  ])('%s logs "%s" and then the attribution event', async (path, name, attributionName, values) => {
    leafAt(path)();
    await settle(1);
    expect(loggedEvents()).toEqual([[name]]);
    expect(attributionEvents()).toEqual([[attributionName, values]]);
  });

  it('still logs to Firebase, and fails nobody, when AppsFlyer is unreachable', async () => {
    attributionFake.logEventFails = true;
    expect(() => AnalyticsEvents.card.adding.success()).not.toThrow();
    await settle(1);
    expect(loggedEvents()).toEqual([['CardAdded']]);
  });

  it.each([
    ['receive', 'DefaultReceiveCardChanged'],
    ['send', 'DefaultSendCardChanged'],
    ['anything else', 'DefaultSendCardChanged'],
  ])('changeDefault(%s) logs "%s"', (side, name) => {
    AnalyticsEvents.card.changeDefault(side);
    expect(loggedEvents()).toEqual([[name]]);
  });

  it('locale change carries the code', () => {
    AnalyticsEvents.app.locale.changed('pl');
    expect(loggedEvents()).toEqual([['AppLocaleChanged', { locale: 'pl' }]]);
  });
});

describe('failure leaves', () => {
  const hundred = 'x'.repeat(100);

  it.each([
    ['auth.otp.failedConfirm', 'SMSFailedConfirm'],
    ['auth.passcode.failedCreate', 'PasscodeFailedCreate'],
    ['auth.passcode.failedConfirm', 'PasscodeFailedConfirm'],
    ['auth.passcode.resetFailed', 'PasscodeResetFailed'],
    ['auth.passcode.changeFailed', 'PasscodeChangeFailed'],
    ['card.adding.failed', 'CardAddingError'],
    ['card.deletion.failed', 'CardDeletingError'],
    ['send.failed', 'MoneySendingError'],
    ['template.save.failed', 'TemplateSaveError'],
    ['user.address.addFailed', 'AddressAddFailed'],
    ['user.email.changeFailed', 'EmailChangeFailed'],
    ['user.generalInfo.failedAdd', 'AccountDataFailedAdd'],
  ])('%s logs "%s" with the text trimmed, then cut to 80', (path, name) => {
    const leaf = leafAt(path) as (error: unknown) => void;
    leaf(new Error(hundred));
    leaf(new Error(`  \n${'y'.repeat(79)}z tail\n `));
    leaf(new Error('   '));
    expect(loggedEvents()).toEqual([
      [name, { message: 'x'.repeat(80) }],
      [name, { message: `${'y'.repeat(79)}z` }],
      [name, { message: '' }],
    ]);
  });

  it('reads a failed code check through the server text', () => {
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      undefined,
      undefined,
      {
        data: { message: ' Wrong code ' },
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );
    AnalyticsEvents.auth.otp.failedConfirm(error);
    expect(loggedEvents()).toEqual([['SMSFailedConfirm', { message: 'Wrong code' }]]);
  });

  it('puts both currencies before the message of a failed quote', () => {
    AnalyticsEvents.calculator.calculateCommission.failed(
      { fromCurrency: 'EUR', toCurrency: 'UAH' },
      new Error('No rate'),
    );
    const [event] = loggedEvents();
    expect(event).toEqual([
      'UseCalculatorFailed',
      { fromCurrency: 'EUR', toCurrency: 'UAH', message: 'No rate' },
    ]);
    expect(Object.keys(event![1]!)).toEqual(['fromCurrency', 'toCurrency', 'message']);
  });

  it('ends only the leaf when the error is missing', () => {
    expect(() => AnalyticsEvents.send.failed(undefined as unknown as Error)).not.toThrow();
    AnalyticsEvents.send.cvvEntered();
    expect(loggedEvents()).toEqual([['CVV']]);
  });
});

describe('send events', () => {
  const facts = (changes: Partial<SendSuccessFacts>): SendSuccessFacts => ({
    isCard: false,
    isContact: false,
    isTemplate: false,
    isBankAccount: false,
    currencyFrom: 'EUR',
    currencyTo: 'PLN',
    valueFrom: '1500',
    valueTo: '250',
    senderSourceType: 'CARD',
    sequenceNumber: 7,
    ...changes,
  });
  const common = {
    senderSourceType: 'CARD',
    currencyFrom: 'EUR',
    currencyTo: 'PLN',
    valueFrom: 1.5,
    valueTo: 0.25,
  };

  it.each([
    ['a bank account', { isBankAccount: true }, 'RequestMoneySentToOwnCard'],
    ['an own card', { isCard: true }, 'RequestMoneySentToOwnCard'],
    ['no recipient kind', {}, 'RequestMoneySentToOwnCard'],
    ['a contact', { isContact: true }, 'RequestMoneySentToOtherUser'],
    ['a template', { isTemplate: true }, 'RequestMoneySentToCardNumber'],
  ])(
    'a send to %s logs the sequence, then "%s", then the purchase',
    async (_kind, kind, destination) => {
      AnalyticsEvents.send.success(facts(kind));
      await settle(1);
      expect(loggedEvents()).toEqual([
        ['RequestMoneySent', { ...common, sequenceNumber: 7 }],
        [destination, common],
      ]);
      expect(attributionEvents()).toEqual([['af_purchase', {}]]);
    },
  );

  it('counts an empty or unreadable amount as 0', () => {
    AnalyticsEvents.send.success(facts({ valueFrom: '', valueTo: undefined }));
    expect(loggedEvents()[1]).toEqual([
      'RequestMoneySentToOwnCard',
      { ...common, valueFrom: 0, valueTo: 0 },
    ]);
  });

  it.each([
    [
      { bin: '411111', brand: 'visa' },
      { bin: '411111', brand: 'VISA' },
    ],
    [
      { bin: '5555', brand: undefined },
      { bin: '5555', brand: '' },
    ],
    // a whole number passed by mistake still leaves as its BIN only
    [
      { bin: '4111 1111 1111 1111', brand: 'visa' },
      { bin: '411111', brand: 'VISA' },
    ],
  ])('a recipient card number %j reports %j', (input, params) => {
    AnalyticsEvents.send.enteredRecipientCardNumber(input);
    expect(loggedEvents()).toEqual([['ENTERED_RECIPIENT_CARD_NUMBER', params]]);
  });

  it('a fee quote names both currencies', () => {
    AnalyticsEvents.calculator.calculateCommission.success({
      fromCurrency: 'USD',
      toCurrency: 'EUR',
    });
    expect(loggedEvents()).toEqual([['UseCalculator', { fromCurrency: 'USD', toCurrency: 'EUR' }]]);
  });
});
