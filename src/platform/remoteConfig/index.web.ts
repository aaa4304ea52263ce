import type { RemoteConfigDefaults, RemoteConfigService } from './types';

export type { RemoteConfigDefaults, RemoteConfigService } from './types';

// The browser preview fetches nothing: the defaults are the values.
let values: RemoteConfigDefaults = {};

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => {
    values = { ...values, ...defaults };
    return Promise.resolve();
  },
  fetchAndActivate: () => Promise.resolve(false),
  getBoolean: (key) => values[key] === true || values[key] === 'true',
  getString: (key) => (values[key] === undefined ? '' : String(values[key])),
};
