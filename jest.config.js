process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/devserver/', '/e2e/', '/android/', '/ios/'],
  // ESM-only packages must be transformed too.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|uuid|react-redux|redux|reselect|immer|js-md5|card-validator|credit-card-type|libphonenumber-js|date-fns))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // Generous on a loaded CI machine; no test is timed.
  testTimeout: 20000,
  // A worker that has grown past this is replaced between files; a worker holding gigabytes of
  // module graphs at the end misses Jest's exit window and is force-exited.
  workerIdleMemoryLimit: '800MB',
};
