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
  WEBSITE_URL: setting('WEBSITE_URL', 'https://zanvo.app'),
  INVITE_LINK: setting('INVITE_LINK', 'https://link.zanvo.app/link'),
  IOS_APP_ID: setting('IOS_APP_ID', ''),
  APPSFLYER_DEV_KEY: setting('APPSFLYER_DEV_KEY', ''),
});

export type AppConfig = typeof config;
