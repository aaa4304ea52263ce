// The one list of build settings with their defaults. app.config.ts reads them from the build
// environment (and puts the app's into `extra`), src/config.ts reads the app's back from the
// build; README.md's "Phone builds" says what each one switches on. Plain TypeScript without
// imports: the Expo CLI loads this file in Node.

type SettingList = Readonly<Record<string, string>>;

/** Settings the app reads at run time (src/config.ts); they travel in the app config's `extra`. */
export const APP_SETTINGS = {
  API_HOST: 'https://api.zanvo.app',
  IS_PRODUCTION: 'false',
  RECAPTCHA_KEY: '',
  WEB_URL: 'https://zanvo.app',
  HOST_LEGAL_DOCUMENTS: 'https://legal.zanvo.app',
  DEEP_LINK_PATH: 'https://link.zanvo.app',
  // the one host whose long-form links may wrap another link in "link="
  LINK_DOMAIN: 'link.zanvo.app',
  CHANGE_PASSCODE_WEB_HOST: 'zanvo.app',
  SITE_DOMAIN: 'zanvo.app',
  WEBSITE_URL: 'https://zanvo.app',
  INVITE_LINK: 'https://link.zanvo.app/link',
  IOS_APP_ID: '',
  APPSFLYER_DEV_KEY: '',
  ARTICLES_STORAGE_ENCRYPTION_KEY: 'silver-harbor-lantern',
  // only where the platform has no keystore (the browser preview)
  RECIPIENTS_STORAGE_ENCRYPTION_KEY: 'quiet-meadow-compass',
  // phone wallets: the Apple Pay payee and the card gateway's public keys, per environment
  APPLE_PAY_MERCHANT_ID_TEST: 'merchant.app.zanvo.test',
  APPLE_PAY_MERCHANT_ID_PRODUCTION: 'merchant.app.zanvo',
  PAYMENT_GATEWAY_PUBLIC_KEY_TEST: '',
  PAYMENT_GATEWAY_PUBLIC_KEY_PRODUCTION: '',
  // each outside service starts only with its keys
  INTERCOM_APP_ID: '',
  INTERCOM_ANDROID_API_KEY: '',
  INTERCOM_IOS_API_KEY: '',
  FACEBOOK_APP_ID: '',
} as const satisfies SettingList;

/** Settings only the native build reads (app.config.ts). */
export const NATIVE_SETTINGS = {
  ANDROID_PACKAGE: 'app.zanvo',
  IOS_BUNDLE_ID: 'app.zanvo',
  APP_VERSION: '1.0.0',
  ANDROID_VERSION_CODE: '1',
  IOS_BUILD_NUMBER: '1',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
  FACEBOOK_CLIENT_TOKEN: '',
  INTERCOM_REGION: 'US',
} as const satisfies SettingList;

export type SettingValues<T> = { readonly [K in keyof T]: string };

/** Each setting's value from `read`, or its default when `read` has no text for it. */
export const resolveSettings = <T extends SettingList>(
  list: T,
  read: (name: string) => unknown,
): SettingValues<T> => {
  const values: Record<string, string> = {};
  for (const name of Object.keys(list)) {
    const value = read(name);
    values[name] = typeof value === 'string' ? value : (list[name] as string);
  }
  return values as SettingValues<T>;
};

/** The Apple Pay merchant of this build: the entitlement and the payment sheet both use it. */
export const appleMerchantId = (
  settings: Pick<
    SettingValues<typeof APP_SETTINGS>,
    'IS_PRODUCTION' | 'APPLE_PAY_MERCHANT_ID_PRODUCTION' | 'APPLE_PAY_MERCHANT_ID_TEST'
  >,
): string =>
  settings.IS_PRODUCTION === 'true'
    ? settings.APPLE_PAY_MERCHANT_ID_PRODUCTION
    : settings.APPLE_PAY_MERCHANT_ID_TEST;
