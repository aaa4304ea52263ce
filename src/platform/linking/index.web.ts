import * as ExpoLinking from 'expo-linking';
import type { LinkingService, UrlListener } from './types';

export type { UrlListener } from './types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);
// Handed to the browser, which passes them to their app; any other scheme (javascript:, data:,
// an app's own) could run in this page or replace it, so it is not opened.
const isHandedOver = (url: string) => /^(mailto|tel|sms):/i.test(url);

/**
 * Opened links in the browser preview. A web page opens in a new tab, so the app and whatever
 * was typed into it stay; the new page gets no hold on this one (noopener). Mail, phone and
 * SMS links go to the browser, which hands them to their app and keeps the page.
 */
export const linking: LinkingService = Object.freeze({
  addUrlListener(listener: UrlListener): () => void {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialUrl(): Promise<string | null> {
    return ExpoLinking.getInitialURL();
  },
  openUrl(url: string): Promise<true> {
    const link = url.trim();
    if (isWebPage(link)) window.open(link, '_blank', 'noopener,noreferrer');
    else if (isHandedOver(link)) window.location.assign(link);
    else return Promise.reject(new Error('This link cannot be opened in a browser.'));
    return Promise.resolve(true);
  },
  canOpenUrl(url: string): Promise<boolean> {
    const link = url.trim();
    return Promise.resolve(isWebPage(link) || isHandedOver(link));
  },
});
