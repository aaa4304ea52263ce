import appsFlyer from 'react-native-appsflyer';
import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionReport } from './types';

export const attribution: AttributionService = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  start: (options, onSuccess, onError) => {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
  setCustomerUserId: (id) => {
    appsFlyer.setCustomerUserId(id, () => undefined);
  },
};
