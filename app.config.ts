import type { ExpoConfig } from 'expo/config';

// Build settings come from the build environment; the defaults keep a plain build working.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  API_HOST: env('API_HOST', 'https://api.zanvo.app'),
  IS_PRODUCTION: env('IS_PRODUCTION', 'false'),
  RECAPTCHA_KEY: env('RECAPTCHA_KEY', ''),
  WEB_URL: env('WEB_URL', 'https://zanvo.app'),
  HOST_LEGAL_DOCUMENTS: env('HOST_LEGAL_DOCUMENTS', 'https://legal.zanvo.app'),
  DEEP_LINK_PATH: env('DEEP_LINK_PATH', 'https://link.zanvo.app'),
};

const config: ExpoConfig = {
  name: 'Zanvo',
  slug: 'zanvo',
  scheme: 'zanvo',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: env('ANDROID_PACKAGE', 'app.zanvo'),
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'app.zanvo'),
    supportsTablet: false,
  },
  web: { bundler: 'metro' },
  plugins: ['./plugins/withRegistrationName', 'expo-secure-store'],
  extra: { ...buildSettings },
};

export default config;
