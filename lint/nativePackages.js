// Which packages the app code outside src/platform/ may import. Packages with native code are
// device services and are reached only through src/platform/<capability>; the exceptions are
// listed here with their reason. lint/nativePackages.test.ts checks every dependency in
// package.json against these lists, so a new native dependency must be placed in one of them.

/** Restricted outside src/platform/: every package these patterns match (gitignore syntax). */
const restrictedPatterns = [
  'expo-*',
  'react-native-*',
  '@react-native-*/*',
  '@intercom/*',
  '@rnw-community/react-native-payments',
  // Pure JS, but hashing goes through platform/crypto, which has a browser version.
  'js-md5',
];

/** Native packages the UI may use directly: the view primitives the kit and navigators draw with. */
const allowedNative = {
  'react-native': 'the framework itself',
  expo: 'registers the root component at the app entry',
  'expo-linear-gradient': 'gradient views of the UI kit',
  'expo-status-bar': 'the status bar style of a screen',
  'react-native-gesture-handler': 'gestures of the UI kit and the navigators',
  'react-native-pager-view': 'the pages of the top-tab navigator',
  'react-native-safe-area-context': 'safe-area insets and views',
  'react-native-screens': 'native screens under the navigators',
  'react-native-svg': 'vector drawings of the UI kit',
};

/** Packages the patterns match that have no native code. */
const pureJs = {
  'react-native-web': 'the browser renderer, JS only',
  'react-native-mask-input': 'text masks in JS',
};

/** The `patterns` entry of ESLint's no-restricted-imports for code outside src/platform/. */
const nativeImportPatterns = [
  {
    group: [
      ...restrictedPatterns,
      ...Object.keys(allowedNative).map((name) => `!${name}`),
      ...Object.keys(pureJs).map((name) => `!${name}`),
    ],
    message: 'Native SDKs are reached only through src/platform/<capability>.',
  },
];

module.exports = { restrictedPatterns, allowedNative, pureJs, nativeImportPatterns };
