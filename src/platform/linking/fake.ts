import type { LinkingService, UrlListener } from './types';

const listeners = new Set<UrlListener>();
let initialUrl: string | null = null;
let initialUrlRequests = 0;
export const openedUrls: string[] = [];

export const linking: LinkingService = Object.freeze({
  addUrlListener(listener: UrlListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialUrl(): Promise<string | null> {
    initialUrlRequests += 1;
    return Promise.resolve(initialUrl);
  },
  openUrl(url: string): Promise<true> {
    openedUrls.push(url);
    return Promise.resolve(true);
  },
  canOpenUrl(_url: string): Promise<boolean> {
    return Promise.resolve(true);
  },
});

/** Delivers a link as the platform's link event would. */
export const emitUrl = (url: string): void => {
  for (const listener of [...listeners]) listener(url);
};
export const setInitialUrl = (url: string | null): void => {
  initialUrl = url;
};
export const listenerCount = (): number => listeners.size;
export const initialUrlRequestCount = (): number => initialUrlRequests;

export const resetFake = (): void => {
  listeners.clear();
  initialUrl = null;
  initialUrlRequests = 0;
  openedUrls.length = 0;
};
