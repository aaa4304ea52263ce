import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

export const recordedErrors: Error[] = [];
export const crashLog: string[] = [];
export const collectionSwitches: boolean[] = [];

export const crashReporter: CrashReporterService = {
  recordError: (error) => {
    recordedErrors.push(error);
  },
  log: (message) => {
    crashLog.push(message);
  },
  setCollectionEnabled: (enabled) => {
    collectionSwitches.push(enabled);
    return Promise.resolve();
  },
};

export const resetFake = () => {
  recordedErrors.length = 0;
  crashLog.length = 0;
  collectionSwitches.length = 0;
};
