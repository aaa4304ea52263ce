import type { AttributionService, AttributionStartOptions, InstallConversionReport } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionReport } from './types';

type Listener = (report: InstallConversionReport) => void;

export type AttributionCall =
  | { method: 'onInstallConversionData' }
  | { method: 'removeConversionListener' }
  | { method: 'start'; options: AttributionStartOptions }
  | { method: 'logEvent'; name: string; values: Record<string, unknown> }
  | { method: 'setCustomerUserId'; id: string };

export const attributionCalls: AttributionCall[] = [];

/** Switches for failure paths: an unreachable SDK, a refused customer id, a failing start. */
export const attributionFake = {
  logEventFails: false,
  setCustomerUserIdThrows: false,
  startThrows: false,
  listeners: [] as Listener[],
};

/** Plays a conversion report to every registered listener, as the SDK would. */
export const reportInstallConversion = (report: InstallConversionReport) => {
  for (const listener of [...attributionFake.listeners]) listener(report);
};

export const attribution: AttributionService = {
  onInstallConversionData: (listener) => {
    attributionCalls.push({ method: 'onInstallConversionData' });
    attributionFake.listeners.push(listener);
    return () => {
      attributionCalls.push({ method: 'removeConversionListener' });
      attributionFake.listeners = attributionFake.listeners.filter((l) => l !== listener);
    };
  },
  start: (options) => {
    attributionCalls.push({ method: 'start', options });
    if (attributionFake.startThrows) throw new Error('AppsFlyer start failed');
  },
  logEvent: (name, values) => {
    attributionCalls.push({ method: 'logEvent', name, values });
    return attributionFake.logEventFails
      ? Promise.reject(new Error('AppsFlyer unreachable'))
      : Promise.resolve();
  },
  setCustomerUserId: (id) => {
    attributionCalls.push({ method: 'setCustomerUserId', id });
    if (attributionFake.setCustomerUserIdThrows) throw new Error('AppsFlyer refused the id');
  },
};

export const resetFake = () => {
  attributionCalls.length = 0;
  attributionFake.logEventFails = false;
  attributionFake.setCustomerUserIdThrows = false;
  attributionFake.startThrows = false;
  attributionFake.listeners = [];
};
