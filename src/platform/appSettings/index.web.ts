import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

// A browser has no settings page of the app.
export const appSettings: AppSettingsService = Object.freeze({
  open: () => Promise.resolve(),
});
