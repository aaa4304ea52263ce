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

const fontFiles = [
  ...['ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'].map(
    (weight) => `Manrope-${weight}`,
  ),
  ...[
    'Thin',
    'Light',
    'Regular',
    'Medium',
    'SemiBold',
    'Bold',
    'Black',
    'RegularItalic',
    'BoldItalic',
  ].map((weight) => `Roboto-${weight}`),
  ...['Regular', 'Bold', 'RegularItalic', 'BoldItalic'].map((weight) => `Courier-${weight}`),
];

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
    // The store-version check looks the app up by its App Store id.
    infoPlist: {
      AppStoreID: env('IOS_APP_ID', ''),
      // Mail apps whose inbox the e-mail confirmation can open (src/platform/mailApps).
      LSApplicationQueriesSchemes: [
        'message',
        'googlegmail',
        'ms-outlook',
        'ymail',
        'readdle-spark',
      ],
    },
    supportsTablet: false,
  },
  web: { bundler: 'metro' },
  plugins: [
    './plugins/withRegistrationName',
    'expo-secure-store',
    [
      'expo-contacts',
      {
        contactsPermission:
          'Zanvo uses your contacts to find friends who use Zanvo and to invite them.',
      },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Zanvo uses the camera to read your card when you scan it.' },
    ],
    // Apple Pay's merchant entitlement and Google Pay's wallet flag for the payment sheet.
    [
      '@rnw-community/react-native-payments/dist/cjs/app.plugin',
      {
        merchantIdentifier: env(
          'APPLE_PAY_MERCHANT_ID',
          buildSettings.IS_PRODUCTION === 'true' ? 'merchant.app.zanvo' : 'merchant.app.zanvo.test',
        ),
      },
    ],
    // Android finds a font by file name ("Manrope-Bold"), iOS by family name ("Manrope").
    ['expo-font', { fonts: fontFiles.map((name) => `./resources/fonts/${name}.ttf`) }],
  ],
  extra: {
    ...buildSettings,
    // The app does not use Expo Router. Naming a root keeps expo from taking src/app (the app's
    // start-up code) for the router's screens and saying so on every export.
    router: { root: 'app' },
  },
};

export default config;
