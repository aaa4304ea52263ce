import type { MailApp, MailAppsService } from './types';

export type { MailApp, MailAppsService } from './types';

/** The installed apps the fake reports, and the inboxes it was asked to open. */
export const mailAppsFake = {
  installed: [] as MailApp[],
  opened: [] as string[],
  openFails: false,
};

export const mailApps: MailAppsService = Object.freeze({
  listInstalled: () => Promise.resolve([...mailAppsFake.installed]),
  openInbox: (app: MailApp) => {
    if (mailAppsFake.openFails) return Promise.reject(new Error('Cannot open'));
    mailAppsFake.opened.push(app.id);
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  mailAppsFake.installed = [];
  mailAppsFake.opened = [];
  mailAppsFake.openFails = false;
};
