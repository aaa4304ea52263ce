import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type {
  PushAuthorization,
  PushMessageListener,
  ReceivedPushMessage,
  PushMessagingService,
} from './types';

export type { PushAuthorization, PushMessageListener, ReceivedPushMessage } from './types';

const AUTHORIZATION: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toMessage = (remote: RemoteMessage): ReceivedPushMessage => ({
  title: remote.notification?.title,
  body: remote.notification?.body,
  data: remote.data,
});

/** Firebase Cloud Messaging in the app's words. */
export const pushMessaging: PushMessagingService = Object.freeze({
  /** This install's push token. */
  getToken(): Promise<string> {
    return getToken(getMessaging());
  },
  /** iOS's own device token; the library answers null on Android. */
  getApnsToken(): Promise<string | null> {
    return getAPNSToken(getMessaging());
  },
  async getAuthorization(): Promise<PushAuthorization> {
    return AUTHORIZATION[await hasPermission(getMessaging())] ?? 'denied';
  },
  /** Calls `listener` with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(getMessaging(), listener);
  },
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void {
    return onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  /** The notification whose tap launched the app, if any. */
  async getInitialNotification(): Promise<ReceivedPushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
  /** Messages that arrive in the background are left to the system's notification. */
  ignoreBackgroundMessages(): void {
    setBackgroundMessageHandler(getMessaging(), () => Promise.resolve());
  },
  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  },
  unregister(): Promise<void> {
    return unregisterDeviceForRemoteMessages(getMessaging());
  },
});
