import type { BuildSettingsService } from './types';

// Tests run with the defaults of src/config.ts unless a test overrides a setting.
export const fakeSettings: Record<string, unknown> = {};

export const buildSettings: BuildSettingsService = Object.freeze({
  readBuildSettings: (): Record<string, unknown> => fakeSettings,
});

export const { readBuildSettings } = buildSettings;
export const resetFake = () => undefined;
