import { Platform } from 'react-native';
import { config } from '@/config';
import { wallet, type WalletMethodData, type WalletPaymentRequest } from '@/platform/wallet';

const isProduction = (): boolean => config.IS_PRODUCTION === 'true';

const COMMON_NETWORKS = ['amex', 'visa', 'mastercard', 'discover'] as const;
// Apple Pay takes these as well; Google Pay knows only the common four.
const IOS_ONLY_NETWORKS = [
  'interac',
  'jcb',
  'cartesBancaires',
  'chinaUnionPay',
  'dankort',
  'eftpos',
  'electron',
  'elo',
  'girocard',
  'mada',
  'maestro',
  'privateLabel',
  'vPay',
] as const;

const supportedNetworks = (): string[] =>
  Platform.OS === 'ios' ? [...COMMON_NETWORKS, ...IOS_ONLY_NETWORKS] : [...COMMON_NETWORKS];

/** The gateway that turns a Google Pay card into a token the server can charge. */
export const PAYMENT_GATEWAY = 'checkoutltd';

export interface WalletRegion {
  countryCode: string;
  currencyCode: string;
}

/** The request data of both wallets for a payment in this country and currency. */
export const getPaymentMethodData = ({
  countryCode,
  currencyCode,
}: WalletRegion): WalletMethodData[] => {
  const production = isProduction();
  const networks = supportedNetworks();
  return [
    {
      supportedMethods: 'apple-pay',
      data: {
        merchantIdentifier: config.APPLE_PAY_MERCHANT_ID,
        supportedNetworks: networks,
        merchantCapabilities: ['supports3DS', 'supportsCredit', 'supportsDebit'],
        countryCode,
        currencyCode,
        requestPayerEmail: true,
        requestBillingAddress: true,
        requestPayerName: true,
      },
    },
    {
      supportedMethods: 'android-pay',
      data: {
        supportedNetworks: networks,
        environment: production ? 'PRODUCTION' : 'TEST',
        countryCode,
        currencyCode,
        allowedAuthMethods: ['CRYPTOGRAM_3DS', 'PAN_ONLY'],
        requestPayerEmail: true,
        requestBillingAddress: true,
        requestPayerName: true,
        gatewayConfig: {
          gateway: PAYMENT_GATEWAY,
          gatewayMerchantId: production
            ? config.PAYMENT_GATEWAY_PUBLIC_KEY_PRODUCTION
            : config.PAYMENT_GATEWAY_PUBLIC_KEY_TEST,
        },
      },
    },
  ];
};

/** A request of one unit of the currency, enough to ask the wallet whether it could pay. */
const probeRequest = (region: WalletRegion): WalletPaymentRequest => ({
  methodData: getPaymentMethodData(region),
  total: { label: 'Zanvo', amount: { currency: region.currencyCode, value: '1' }, pending: true },
});

/** Whether the phone's wallet can pay in this country and currency; shows nothing. */
export const getIsPaymentSystemAvailable = (region: WalletRegion): Promise<boolean> =>
  wallet.canMakePayment(probeRequest(region));
