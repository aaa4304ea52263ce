import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

export const appSettingsFake = { opened: 0 };

export const appSettings: AppSettingsService = Object.freeze({
  open: () => {
    appSettingsFake.opened += 1;
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  appSettingsFake.opened = 0;
};
