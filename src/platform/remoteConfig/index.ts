import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigDefaults, RemoteConfigService } from './types';

export type { RemoteConfigDefaults, RemoteConfigService } from './types';

// Kept so a read still answers with the default when the native module is unavailable.
let localDefaults: RemoteConfigDefaults = {};

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (defaults) => {
    localDefaults = { ...localDefaults, ...defaults };
    try {
      // The modular API sets defaults through this property; the SDK queues the native call.
      getRemoteConfig().defaultConfig = localDefaults;
    } catch {
      // reads fall back to localDefaults
    }
  },
  fetchAndActivate: async () => {
    try {
      return await fetchAndActivate(getRemoteConfig());
    } catch {
      return false;
    }
  },
  getBoolean: (key) => {
    try {
      return getBoolean(getRemoteConfig(), key);
    } catch {
      return localDefaults[key] === true || localDefaults[key] === 'true';
    }
  },
  getString: (key) => {
    try {
      return getString(getRemoteConfig(), key);
    } catch {
      const value = localDefaults[key];
      return value === undefined ? '' : String(value);
    }
  },
};
