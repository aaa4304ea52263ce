import { Linking, Platform } from 'react-native';
import type { MailApp, MailAppsService } from './types';

export type { MailApp, MailAppsService } from './types';

// iOS mail apps by the address that opens their inbox; the app config lists their schemes
// (LSApplicationQueriesSchemes) so the system answers whether each is installed.
const IOS_MAIL_APPS: readonly (MailApp & { url: string })[] = Object.freeze([
  { id: 'apple-mail', title: 'Mail', url: 'message://' },
  { id: 'gmail', title: 'Gmail', url: 'googlegmail://' },
  { id: 'outlook', title: 'Outlook', url: 'ms-outlook://' },
  { id: 'yahoo', title: 'Yahoo Mail', url: 'ymail://' },
  { id: 'spark', title: 'Spark', url: 'readdle-spark://' },
]);

const canOpen = async (url: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const mailApps: MailAppsService = Object.freeze({
  listInstalled: async () => {
    // Android's inbox chooser needs an intent with a category, which React Native's linking
    // cannot send; the caller's hint with the address stands in.
    if (Platform.OS !== 'ios') return [];
    const found = await Promise.all(
      IOS_MAIL_APPS.map(async (app) => (await canOpen(app.url)) && app),
    );
    return found
      .filter((app): app is MailApp & { url: string } => app !== false)
      .map(({ id, title }) => ({ id, title }));
  },
  openInbox: async (app: MailApp) => {
    const known = IOS_MAIL_APPS.find((candidate) => candidate.id === app.id);
    if (!known) throw new Error('Unknown mail app');
    await Linking.openURL(known.url);
  },
});
