import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

export const crashReporter: CrashReporterService = {
  recordError: (error) => {
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // a crash report must never cause another one
    }
  },
  log: (message) => {
    try {
      log(getCrashlytics(), message);
    } catch {
      // as above
    }
  },
  setCollectionEnabled: async (enabled) => {
    try {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    } catch {
      // as above
    }
  },
};
