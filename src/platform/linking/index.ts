import * as ExpoLinking from 'expo-linking';
import type { LinkingService, UrlListener } from './types';

export type { UrlListener } from './types';

/** Opened links: the platform's link events and the link that started the app. */
export const linking: LinkingService = Object.freeze({
  /** Calls `listener` with every link opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  /** The link that launched the app, if any. */
  getInitialUrl(): Promise<string | null> {
    return ExpoLinking.getInitialURL();
  },
  openUrl(url: string): Promise<true> {
    return ExpoLinking.openURL(url);
  },
  canOpenUrl(url: string): Promise<boolean> {
    return ExpoLinking.canOpenURL(url);
  },
});
