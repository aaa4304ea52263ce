import { readBuildSettings } from '@/platform/buildSettings';

const raw = readBuildSettings();

const setting = (name: string, fallback: string): string => {
  const value = raw[name];
  return typeof value === 'string' ? value : fallback;
};

/** Build settings with their defaults. */
export const config = Object.freeze({
  API_HOST: setting('API_HOST', 'https://api.zanvo.app'),
  IS_PRODUCTION: setting('IS_PRODUCTION', 'false'),
  RECAPTCHA_KEY: setting('RECAPTCHA_KEY', ''),
  WEB_URL: setting('WEB_URL', 'https://zanvo.app'),
  HOST_LEGAL_DOCUMENTS: setting('HOST_LEGAL_DOCUMENTS', 'https://legal.zanvo.app'),
  DEEP_LINK_PATH: setting('DEEP_LINK_PATH', 'https://link.zanvo.app'),
  // the one host whose long-form links may wrap another link in "link="
  LINK_DOMAIN: setting('LINK_DOMAIN', 'link.zanvo.app'),
  CHANGE_PASSCODE_WEB_HOST: setting('CHANGE_PASSCODE_WEB_HOST', 'zanvo.app'),
  SITE_DOMAIN: setting('SITE_DOMAIN', 'zanvo.app'),
  WEBSITE_URL: setting('WEBSITE_URL', 'https://zanvo.app'),
  INVITE_LINK: setting('INVITE_LINK', 'https://link.zanvo.app/link'),
  IOS_APP_ID: setting('IOS_APP_ID', ''),
  APPSFLYER_DEV_KEY: setting('APPSFLYER_DEV_KEY', ''),
  ARTICLES_STORAGE_ENCRYPTION_KEY: setting('ARTICLES_STORAGE_ENCRYPTION_KEY', 'silver-harbor-lantern'),
  // only where the platform has no keystore (the browser preview)
  RECIPIENTS_STORAGE_ENCRYPTION_KEY: setting('RECIPIENTS_STORAGE_ENCRYPTION_KEY', 'quiet-meadow-compass'),
  // phone wallets: the Apple Pay payee and the card gateway's public keys, per environment
  APPLE_PAY_MERCHANT_ID_TEST: setting('APPLE_PAY_MERCHANT_ID_TEST', 'merchant.app.zanvo.test'),
  APPLE_PAY_MERCHANT_ID_PRODUCTION: setting('APPLE_PAY_MERCHANT_ID_PRODUCTION', 'merchant.app.zanvo'),
  PAYMENT_GATEWAY_PUBLIC_KEY_TEST: setting('PAYMENT_GATEWAY_PUBLIC_KEY_TEST', ''),
  PAYMENT_GATEWAY_PUBLIC_KEY_PRODUCTION: setting('PAYMENT_GATEWAY_PUBLIC_KEY_PRODUCTION', ''),
});

export type AppConfig = typeof config;
