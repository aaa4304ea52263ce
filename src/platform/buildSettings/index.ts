import Constants from 'expo-constants';
import type { BuildSettingsService } from './types';

/** Raw build settings as the app config put them into the native build. */
export const buildSettings: BuildSettingsService = Object.freeze({
  readBuildSettings: (): Record<string, unknown> =>
    (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {},
});

export const { readBuildSettings } = buildSettings;
