import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

// No Crashlytics in the browser preview: errors go to the console in development.
export const crashReporter: CrashReporterService = {
  recordError: (error) => {
    if (__DEV__) console.warn('[crash reporter]', error);
  },
  log: (message) => {
    if (__DEV__) console.log('[crash reporter]', message);
  },
  setCollectionEnabled: () => Promise.resolve(),
};
