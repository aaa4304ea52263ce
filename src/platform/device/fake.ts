import type { DeviceFacts } from './types';

const defaults = {
  systemName: 'ios',
  systemVersion: '17.4',
  brand: 'Apple',
  model: 'iPhone 15',
  deviceName: 'Test iPhone',
  appVersion: '2.3.0',
  buildNumber: '230',
  userAgent: 'Mozilla/5.0 (iPhone) TestAgent',
};

export type FakeDeviceValues = typeof defaults;

let values: FakeDeviceValues = { ...defaults };

/** Tests change single facts before the code under test reads them. */
export const setFakeDevice = (changes: Partial<FakeDeviceValues>) => {
  values = { ...values, ...changes };
};

export const device: DeviceFacts = Object.freeze({
  systemName: () => values.systemName,
  systemVersion: () => values.systemVersion,
  brand: () => values.brand,
  model: () => values.model,
  deviceName: () => values.deviceName,
  appVersion: () => values.appVersion,
  buildNumber: () => values.buildNumber,
  userAgent: async () => values.userAgent,
});

export const resetFake = () => {
  values = { ...defaults };
};
