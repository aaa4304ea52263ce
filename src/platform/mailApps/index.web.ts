import type { MailAppsService } from './types';

export type { MailApp, MailAppsService } from './types';

// A browser cannot open the user's mailbox; the caller shows its hint instead.
export const mailApps: MailAppsService = Object.freeze({
  listInstalled: () => Promise.resolve([]),
  openInbox: () => Promise.reject(new Error('No mail app in the browser')),
});
