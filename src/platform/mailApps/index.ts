import { Linking, Platform } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';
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

// Stands for the system's choice of e-mail app.
const ANDROID_MAIL: MailApp = Object.freeze({ id: 'android-mail', title: 'Mail' });
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

const canOpen = async (url: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const mailApps: MailAppsService = Object.freeze({
  listInstalled: async () => {
    // On Android the system resolves the e-mail apps itself and asks when there are several.
    if (Platform.OS === 'android') return [ANDROID_MAIL];
    if (Platform.OS !== 'ios') return [];
    const found = await Promise.all(
      IOS_MAIL_APPS.map(async (app) => (await canOpen(app.url)) && app),
    );
    return found
      .filter((app): app is MailApp & { url: string } => app !== false)
      .map(({ id, title }) => ({ id, title }));
  },
  openInbox: async (app: MailApp) => {
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.MAIN', {
        category: 'android.intent.category.APP_EMAIL',
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
      return;
    }
    const known = IOS_MAIL_APPS.find((candidate) => candidate.id === app.id);
    if (!known) throw new Error('Unknown mail app');
    await Linking.openURL(known.url);
  },
});
