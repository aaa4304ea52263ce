import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService } from './types';

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'logScreenView'; screenName: string; screenClass: string }
  | { method: 'setCollectionEnabled'; enabled: boolean }
  | { method: 'setUserId'; id: string }
  | { method: 'measureConversionWithEmail'; email: string }
  | { method: 'measureConversionWithPhoneNumber'; phoneNumber: string };

/** Everything handed to analytics, in order. */
export const analyticsCalls: AnalyticsCall[] = [];

/** Only the events: [name, params] pairs, params left out when none were given. */
export const loggedEvents = (): ([string] | [string, AnalyticsParams])[] =>
  analyticsCalls.flatMap((call) =>
    call.method === 'logEvent'
      ? [
          call.params === undefined
            ? [call.name]
            : ([call.name, call.params] as [string, AnalyticsParams]),
        ]
      : [],
  );

const record = (call: AnalyticsCall): Promise<void> => {
  analyticsCalls.push(call);
  return Promise.resolve();
};

export const analytics: AnalyticsService = {
  logEvent: (name, params) =>
    record(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    ),
  logScreenView: (screenName, screenClass) =>
    record({ method: 'logScreenView', screenName, screenClass }),
  setCollectionEnabled: (enabled) => record({ method: 'setCollectionEnabled', enabled }),
  setUserId: (id) => record({ method: 'setUserId', id }),
  measureConversionWithEmail: (email) => record({ method: 'measureConversionWithEmail', email }),
  measureConversionWithPhoneNumber: (phoneNumber) =>
    record({ method: 'measureConversionWithPhoneNumber', phoneNumber }),
};

export const resetFake = () => {
  analyticsCalls.length = 0;
};
