import type { PushAuthorization, PushMessagingService, ReceivedPushMessage } from './types';

export type { PushAuthorization, PushMessageListener, ReceivedPushMessage } from './types';

const noListener = () => () => undefined;

// The browser preview receives no push messages.
export const pushMessaging: PushMessagingService = Object.freeze({
  getToken(): Promise<string> {
    return Promise.resolve('');
  },
  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  },
  getAuthorization(): Promise<PushAuthorization> {
    return Promise.resolve('denied');
  },
  onTokenRefresh: noListener,
  onForegroundMessage: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification(): Promise<ReceivedPushMessage | null> {
    return Promise.resolve(null);
  },
  ignoreBackgroundMessages(): void {},
  deleteToken(): Promise<void> {
    return Promise.resolve();
  },
  unregister(): Promise<void> {
    return Promise.resolve();
  },
});
