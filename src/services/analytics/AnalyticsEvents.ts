import { getErrorMessage } from '@/api/errors';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { binOf, cutFailureText } from '@/services/analytics/eventText';

/**
 * Runs one leaf's work so that nothing reaches the caller: a throw or a rejection ends only this
 * leaf, and the caller never waits.
 */
const leaf =
  <A extends unknown[]>(work: (...args: A) => unknown) =>
  (...args: A): void => {
    try {
      const result = work(...args);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // analytics never changes what the user sees
    }
  };

const logEvent = (name: string, params?: AnalyticsParams) => analytics.logEvent(name, params);

// AppsFlyer is waited for and its failures are dropped.
const logAttributionEvent = async (name: string, values: Record<string, unknown> = {}) => {
  try {
    await attribution.logEvent(name, values);
  } catch {
    // attribution is best effort
  }
};

/** The error's own message (callers pass errors made from the failure's text). */
const ownMessage = (error: unknown): string =>
  typeof error === 'string' ? error : String((error as { message?: unknown }).message ?? '');

const failure = (name: string, readText: (error: unknown) => string = ownMessage) =>
  leaf((error: unknown) => logEvent(name, { message: cutFailureText(readText(error)) }));

const plain = (name: string) => leaf(() => logEvent(name));

export interface CurrencyPair {
  fromCurrency: string;
  toCurrency: string;
}

export interface SendSuccessFacts {
  isCard?: boolean;
  isContact?: boolean;
  isTemplate?: boolean;
  isBankAccount?: boolean;
  currencyFrom: string;
  currencyTo: string;
  /** amounts as the send state holds them, as texts */
  valueFrom?: string;
  valueTo?: string;
  senderSourceType: string;
  /** how many transfers this install has started (the transactions slice's count) */
  sequenceNumber: number;
}

// Reported in thousands: dashboards have read these values that way from the start.
const reportedAmount = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value / 1000 : 0;
};

const destinationEvent = ({ isTemplate, isContact }: SendSuccessFacts): string => {
  if (isTemplate) return 'RequestMoneySentToCardNumber';
  if (isContact) return 'RequestMoneySentToOtherUser';
  // own cards, bank accounts and anything else share this event
  return 'RequestMoneySentToOwnCard';
};

const sendSuccess = async (facts: SendSuccessFacts) => {
  const common: AnalyticsParams = {
    senderSourceType: facts.senderSourceType,
    currencyFrom: facts.currencyFrom,
    currencyTo: facts.currencyTo,
    valueFrom: reportedAmount(facts.valueFrom),
    valueTo: reportedAmount(facts.valueTo),
  };
  void logEvent('RequestMoneySent', {
    ...common,
    sequenceNumber: facts.sequenceNumber,
  });
  void logEvent(destinationEvent(facts), common);
  await logAttributionEvent('af_purchase');
};

const withInvite = (name: string, description: string) =>
  leaf(async () => {
    void logEvent(name);
    await logAttributionEvent('af_invite', { af_description: description });
  });

// These two are awaited by the passcode entry; they finish once Firebase has the event.
const awaitedEvent = (name: string) => async (): Promise<void> => {
  try {
    await logEvent(name);
  } catch {
    // as every leaf
  }
};

/** Everything the app reports about what users do. Leaves never fail and never block. */
export const AnalyticsEvents = Object.freeze({
  app: Object.freeze({
    permissions: Object.freeze({
      contactsGranted: plain('PermissionContactsGranted'),
      contactsDenied: plain('PermissionContactsDenied'),
      appTrackingGranted: plain('PermissionAppTrackingGranted'),
      appTrackingDenied: plain('PermissionAppTrackingDenied'),
    }),
    locale: Object.freeze({
      changed: leaf((locale: string) => logEvent('AppLocaleChanged', { locale })),
    }),
  }),
  auth: Object.freeze({
    otp: Object.freeze({
      requested: plain('SMSRequest'),
      confirmed: plain('SMSConfirmed'),
      failedConfirm: failure('SMSFailedConfirm', getErrorMessage),
    }),
    passcode: Object.freeze({
      created: plain('PasscodeCreated'),
      failedCreate: failure('PasscodeFailedCreate'),
      confirmed: plain('PasscodeConfirmed'),
      failedConfirm: failure('PasscodeFailedConfirm'),
      resetSuccess: plain('PasscodeReset'),
      resetFailed: failure('PasscodeResetFailed'),
      changed: plain('PasscodeChanged'),
      changeFailed: failure('PasscodeChangeFailed'),
      biometryOn: awaitedEvent('PasscodeByBiometryOn'),
      biometryOff: awaitedEvent('PasscodeByBiometryOff'),
    }),
  }),
  calculator: Object.freeze({
    calculateCommission: Object.freeze({
      success: leaf(({ fromCurrency, toCurrency }: CurrencyPair) =>
        logEvent('UseCalculator', { fromCurrency, toCurrency }),
      ),
      failed: leaf(({ fromCurrency, toCurrency }: CurrencyPair, error: unknown) =>
        logEvent('UseCalculatorFailed', {
          fromCurrency,
          toCurrency,
          message: cutFailureText(ownMessage(error)),
        }),
      ),
    }),
  }),
  card: Object.freeze({
    adding: Object.freeze({
      dataFilledIn: plain('CardAddingDataFilledIn'),
      success: leaf(async () => {
        void logEvent('CardAdded');
        await logAttributionEvent('af_zanvo_card_added');
      }),
      failed: failure('CardAddingError'),
    }),
    deletion: Object.freeze({
      success: plain('CardDeleted'),
      failed: failure('CardDeletingError'),
    }),
    changeDefault: leaf((side: string) =>
      logEvent(side === 'receive' ? 'DefaultReceiveCardChanged' : 'DefaultSendCardChanged'),
    ),
  }),
  invite: Object.freeze({
    link: Object.freeze({
      send: withInvite('InviteLinkShare', 'share invite link with promo code'),
    }),
    promocode: Object.freeze({
      copied: withInvite('PromocodeCopied', 'promo code copied'),
    }),
    sms: Object.freeze({
      send: withInvite('InviteLinkBySms', 'send invite link via sms'),
    }),
  }),
  navigation: Object.freeze({
    open: Object.freeze({
      contactUs: plain('OpenContactUs'),
      faq: plain('OpenFAQ'),
      privacyPolicy: plain('OpenPrivacyPolicy'),
      termsAndConditions: plain('OpenTermsAndConditions'),
      website: plain('OpenWebsite'),
    }),
  }),
  send: Object.freeze({
    success: leaf(sendSuccess),
    cvvEntered: plain('CVV'),
    failed: failure('MoneySendingError'),
    enteredRecipientCardNumber: leaf(({ bin, brand }: { bin: string; brand?: string }) =>
      logEvent('ENTERED_RECIPIENT_CARD_NUMBER', {
        bin: binOf(bin),
        brand: (brand ?? '').toUpperCase(),
      }),
    ),
  }),
  template: Object.freeze({
    save: Object.freeze({
      successForContact: plain('TemplateSavedForContact'),
      successWithName: plain('TemplateSavedWithName'),
      failed: failure('TemplateSaveError'),
    }),
  }),
  user: Object.freeze({
    address: Object.freeze({
      added: plain('AddressAdded'),
      addFailed: failure('AddressAddFailed'),
    }),
    completeRegistration: leaf(async () => {
      void logEvent('NewUserRegistered');
      await logAttributionEvent('af_complete_registration', { af_registration_method: 'app' });
    }),
    email: Object.freeze({
      changeFailed: failure('EmailChangeFailed'),
      changed: plain('EmailChanged'),
      confirmationRequest: plain('EmailConfirmationRequest'),
    }),
    generalInfo: Object.freeze({
      added: plain('AccountDataAdded'),
      failedAdd: failure('AccountDataFailedAdd'),
    }),
  }),
});
