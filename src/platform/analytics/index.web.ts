import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService } from './types';

// The browser preview has no Firebase app; events are only shown in development.
const show = (what: string, ...data: unknown[]): Promise<void> => {
  if (__DEV__) console.log(`[analytics] ${what}`, ...data);
  return Promise.resolve();
};

export const analytics: AnalyticsService = {
  logEvent: (name, params) => show('event', name, params ?? {}),
  logScreenView: (screenName, screenClass) => show('screen', screenName, screenClass),
  setCollectionEnabled: (enabled) => show('collection', enabled),
  setUserId: (id) => show('user id', id),
  measureConversionWithEmail: () => show('conversion measurement (e-mail)'),
  measureConversionWithPhoneNumber: () => show('conversion measurement (phone)'),
};
