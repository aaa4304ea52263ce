import { applePayResponse, GOOGLE_PAY_TEST_TOKEN, googlePayResponse } from './paymentResponse';

const googleResult = (token: string) => ({
  email: 'ann@example.com',
  paymentMethodData: {
    tokenizationData: { token },
    info: {
      cardNetwork: 'VISA',
      cardDetails: '1111',
      assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
      billingAddress: { name: 'Ann Lee', phoneNumber: '+441234', countryCode: 'GB' },
    },
  },
});

const realToken = JSON.stringify({
  protocolVersion: 'ECv2',
  signature: 'sig',
  intermediateSigningKey: {
    signedKey: JSON.stringify({ keyValue: 'k', keyExpiration: '1' }),
    signatures: ['s'],
  },
  signedMessage: JSON.stringify({ encryptedMessage: 'm', ephemeralPublicKey: 'e', tag: 't' }),
});

const tokenOf = (response: Record<string, unknown>) =>
  (response.details as { androidPayToken: Record<string, unknown> }).androidPayToken;

describe('Google Pay response', () => {
  it('parses the token and names the payer from the billing address', () => {
    const response = googlePayResponse({
      requestId: 'r1',
      result: googleResult(realToken),
      allowTestToken: false,
    });
    expect(response).toMatchObject({
      requestId: 'r1',
      methodName: 'android-pay',
      completeCalled: false,
    });
    expect(tokenOf(response)).toMatchObject({
      protocolVersion: 'ECv2',
      intermediateSigningKey: {
        signedKey: { keyValue: 'k', keyExpiration: '1' },
        signatures: ['s'],
      },
      signedMessage: { encryptedMessage: 'm', ephemeralPublicKey: 'e', tag: 't' },
      rawToken: realToken,
      cardInfo: {
        cardNetwork: 'VISA',
        assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
      },
    });
    expect(response.details).toMatchObject({
      payerName: 'Ann Lee',
      payerPhone: '+441234',
      payerEmail: 'ann@example.com',
    });
  });

  it.each([
    [true, ''],
    [false, GOOGLE_PAY_TEST_TOKEN],
  ])(
    'the test token becomes the empty token only outside production (%s)',
    (allowTestToken, rawToken) => {
      const response = googlePayResponse({
        requestId: 'r',
        result: googleResult(GOOGLE_PAY_TEST_TOKEN),
        allowTestToken,
      });
      expect(tokenOf(response).rawToken).toBe(rawToken);
    },
  );
});

it('Apple Pay: the payment data parsed, the payer from the shipping contact', () => {
  const response = applePayResponse({
    requestId: 'r2',
    result: {
      token: {
        paymentData: JSON.stringify({ data: 'd', version: 'EC_v1' }),
        paymentMethod: { displayName: 'Visa 1111', network: 'Visa', type: 'debit' },
        transactionIdentifier: 'tx',
      },
      shippingContact: {
        emailAddress: 'ann@example.com',
        name: { familyName: 'Lee', givenName: 'Ann' },
        postalAddress: { street: '1 Main St', city: 'London', ISOCountryCode: 'GB' },
      },
    },
  });
  expect(response.details).toMatchObject({
    applePayToken: { paymentData: { data: 'd', version: 'EC_v1' }, transactionIdentifier: 'tx' },
    payerName: 'Lee,Ann',
    shippingAddress: {
      address1: '1 Main St',
      address2: 'London',
      countryCode: 'GB',
      sortingCode: '',
    },
  });
});
