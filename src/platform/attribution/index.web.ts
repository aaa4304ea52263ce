import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionReport } from './types';

// AppsFlyer has no browser SDK; the preview only shows the calls in development.
const show = (what: string, ...data: unknown[]) => {
  if (__DEV__) console.log(`[attribution] ${what}`, ...data);
};

export const attribution: AttributionService = {
  onInstallConversionData: () => () => undefined,
  start: (options) => show('start', { isDebug: options.isDebug }),
  logEvent: (name, values) => {
    show('event', name, values);
    return Promise.resolve();
  },
  setCustomerUserId: (id) => show('customer user id', id),
};
