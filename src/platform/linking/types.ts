export type UrlListener = (url: string) => void;

/** Opened links: the platform's link events and the link that started the app. */
export interface LinkingService {
  /** Calls `listener` with every link opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
  /** The link that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  openUrl(url: string): Promise<true>;
  canOpenUrl(url: string): Promise<boolean>;
}
