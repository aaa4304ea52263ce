import type { WalletPaymentResponse } from './types';

/** The text Google Pay's test environment hands out instead of a real token. */
export const GOOGLE_PAY_TEST_TOKEN = 'examplePaymentMethodToken';

interface Address {
  countryCode: string;
  postalCode: string;
  address1: string;
  address2: string;
  address3: string;
  administrativeArea: string;
  locality: string;
  sortingCode: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const parsed = (value: unknown): Record<string, unknown> => {
  try {
    return record(JSON.parse(text(value)));
  } catch {
    return {};
  }
};

const googleAddress = (raw: unknown): Address => {
  const a = record(raw);
  return {
    countryCode: text(a.countryCode),
    postalCode: text(a.postalCode),
    address1: text(a.address1),
    address2: text(a.address2),
    address3: text(a.address3),
    administrativeArea: text(a.administrativeArea),
    locality: text(a.locality),
    sortingCode: text(a.sortingCode),
  };
};

const appleAddress = (raw: unknown): Address => {
  const a = record(raw);
  return {
    countryCode: text(a.ISOCountryCode ?? a.isoCountryCode),
    postalCode: text(a.postalCode),
    address1: text(a.street),
    address2: text(a.city),
    address3: text(a.state),
    administrativeArea: text(a.subAdministrativeArea),
    locality: text(a.subLocality),
    sortingCode: '',
  };
};

const emptyAndroidToken = () => ({
  intermediateSigningKey: { signedKey: { keyValue: '', keyExpiration: '' }, signatures: [] },
  protocolVersion: '',
  signature: '',
  signedMessage: { encryptedMessage: '', ephemeralPublicKey: '', tag: '' },
  rawToken: '',
  cardInfo: {
    cardNetwork: '',
    cardDetails: '',
    assuranceDetails: { accountVerified: false, cardHolderAuthenticated: false },
  },
});

const emptyPaymentData = () => ({
  data: '',
  header: {
    applicationData: '',
    ephemeralPublicKey: '',
    publicKeyHash: '',
    transactionId: '',
    wrappedKey: '',
  },
  signature: '',
  version: '',
});

const emptyAppleToken = () => ({
  paymentData: emptyPaymentData(),
  paymentMethod: { displayName: '', network: '', type: 'PKPaymentMethodTypeUnknown' },
  transactionIdentifier: '',
});

/**
 * The Google Pay result as the server takes it. The test token stands for "no token" only in a
 * build that is not for production; a production build sends what the wallet gave, as it is.
 */
export const googlePayResponse = ({
  requestId,
  result,
  allowTestToken,
}: {
  requestId: string;
  result: Record<string, unknown>;
  allowTestToken: boolean;
}): WalletPaymentResponse => {
  const method = record(result.paymentMethodData);
  const info = record(method.info);
  const rawToken = text(record(method.tokenizationData).token);
  const token = parsed(rawToken);
  const assurance = record(info.assuranceDetails);
  const billing = info.billingAddress ?? undefined;
  const shipping = result.shippingAddress ?? undefined;
  const named = billing ?? shipping;
  const androidPayToken =
    allowTestToken && rawToken === GOOGLE_PAY_TEST_TOKEN
      ? emptyAndroidToken()
      : {
          intermediateSigningKey: {
            signedKey: parsed(record(token.intermediateSigningKey).signedKey),
            signatures: record(token.intermediateSigningKey).signatures ?? [],
          },
          protocolVersion: text(token.protocolVersion),
          signature: text(token.signature),
          signedMessage: parsed(token.signedMessage),
          rawToken,
          cardInfo: {
            cardNetwork: text(info.cardNetwork),
            cardDetails: text(info.cardDetails),
            assuranceDetails: {
              accountVerified: assurance.accountVerified === true,
              cardHolderAuthenticated: assurance.cardHolderAuthenticated === true,
            },
          },
        };
  return {
    requestId,
    methodName: 'android-pay',
    completeCalled: false,
    details: {
      billingAddress: googleAddress(billing),
      androidPayToken,
      applePayToken: emptyAppleToken(),
      payerEmail: text(result.email),
      ...(named
        ? { payerName: text(record(named).name), payerPhone: text(record(named).phoneNumber) }
        : {}),
      shippingAddress: googleAddress(shipping),
    },
  };
};

/** The Apple Pay result as the server takes it. */
export const applePayResponse = ({
  requestId,
  result,
}: {
  requestId: string;
  result: Record<string, unknown>;
}): WalletPaymentResponse => {
  const token = record(result.token ?? result);
  const paymentData = text(token.paymentData) ? parsed(token.paymentData) : emptyPaymentData();
  const billing = record(result.billingContact);
  const shipping = record(result.shippingContact);
  const name = record(shipping.name);
  const method = record(token.paymentMethod);
  return {
    requestId,
    methodName: 'apple-pay',
    completeCalled: false,
    details: {
      billingAddress: appleAddress(billing.postalAddress),
      androidPayToken: emptyAndroidToken(),
      applePayToken: {
        paymentData,
        paymentMethod: {
          displayName: text(method.displayName),
          network: text(method.network),
          type: text(method.type),
        },
        transactionIdentifier: text(token.transactionIdentifier),
      },
      payerEmail: text(shipping.emailAddress),
      payerName: [name.familyName, name.middleName, name.givenName]
        .map(text)
        .filter((part) => part !== '')
        .join(','),
      payerPhone: text(record(shipping.phoneNumber).stringValue ?? shipping.phoneNumber),
      shippingAddress: appleAddress(shipping.postalAddress),
    },
  };
};
