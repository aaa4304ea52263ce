import * as ExpoLinking from 'expo-linking';
import type { LinkingService, UrlListener } from './types';

export type { UrlListener } from './types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opened links in the browser preview. A web page opens in a new tab, so the app and whatever
 * was typed into it stay; the new page gets no hold on this one (noopener). Other schemes
 * (mail, phone) go to the browser, which hands them to their app and keeps the page.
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
    if (isWebPage(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return Promise.resolve(true);
  },
  canOpenUrl(url: string): Promise<boolean> {
    return ExpoLinking.canOpenURL(url);
  },
});
