/** A push message as the app reads it: the notification part's texts and the data map. */
export interface ReceivedPushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Cloud Messaging's permission answer; only "authorized" lets messages through. */
export type PushAuthorization =
  'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

export type PushMessageListener = (message: ReceivedPushMessage) => void;

/** Cloud Messaging in the app's words. */
export interface PushMessagingService {
  /** This install's push token. */
  getToken(): Promise<string>;
  /** iOS's own device token (APNs, hex); null on Android and while iOS has given none. */
  getApnsToken(): Promise<string | null>;
  getAuthorization(): Promise<PushAuthorization>;
  /** Calls `listener` with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<ReceivedPushMessage | null>;
  /** Messages that arrive in the background are left to the system's notification. */
  ignoreBackgroundMessages(): void;
  deleteToken(): Promise<void>;
  unregister(): Promise<void>;
}
