import type { RemoteConfigDefaults, RemoteConfigService } from './types';

export type { RemoteConfigDefaults, RemoteConfigService } from './types';

/** What the app set as defaults, what a fetch would activate, and the calls in order. */
export const remoteConfigFake = {
  defaults: {} as RemoteConfigDefaults,
  remoteValues: {} as RemoteConfigDefaults,
  activated: {} as RemoteConfigDefaults,
  calls: [] as string[],
  fetchFails: false,
};

const valueOf = (key: string) =>
  key in remoteConfigFake.activated
    ? remoteConfigFake.activated[key]
    : remoteConfigFake.defaults[key];

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => {
    remoteConfigFake.calls.push('setDefaults');
    remoteConfigFake.defaults = { ...remoteConfigFake.defaults, ...defaults };
    return Promise.resolve();
  },
  fetchAndActivate: () => {
    remoteConfigFake.calls.push('fetchAndActivate');
    if (remoteConfigFake.fetchFails) return Promise.resolve(false);
    remoteConfigFake.activated = { ...remoteConfigFake.remoteValues };
    return Promise.resolve(Object.keys(remoteConfigFake.activated).length > 0);
  },
  getBoolean: (key) => {
    const value = valueOf(key);
    return value === true || value === 'true';
  },
  getString: (key) => {
    const value = valueOf(key);
    return value === undefined ? '' : String(value);
  },
};

export const resetFake = () => {
  remoteConfigFake.defaults = {};
  remoteConfigFake.remoteValues = {};
  remoteConfigFake.activated = {};
  remoteConfigFake.calls = [];
  remoteConfigFake.fetchFails = false;
};
