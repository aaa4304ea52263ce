import type {
  PushAuthorization,
  PushMessageListener,
  ReceivedPushMessage,
  PushMessagingService,
} from './types';

export type { PushAuthorization, PushMessageListener, ReceivedPushMessage } from './types';

/** What the fake answers with, and what it was asked to do. */
export const pushMessagingFake = {
  token: 'fake-push-token',
  tokenError: undefined as Error | undefined,
  /** iOS's device token; null as on Android. */
  apnsToken: null as string | null,
  authorization: 'authorized' as PushAuthorization,
  initialNotification: null as ReceivedPushMessage | null,
  tokenListeners: new Set<(token: string) => void>(),
  foregroundListeners: new Set<PushMessageListener>(),
  openedListeners: new Set<PushMessageListener>(),
  backgroundHandlerSet: false,
  calls: [] as string[],
};

const listen = <L>(set: Set<L>, listener: L): (() => void) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging: PushMessagingService = Object.freeze({
  getToken(): Promise<string> {
    pushMessagingFake.calls.push('getToken');
    return pushMessagingFake.tokenError
      ? Promise.reject(pushMessagingFake.tokenError)
      : Promise.resolve(pushMessagingFake.token);
  },
  getApnsToken(): Promise<string | null> {
    pushMessagingFake.calls.push('getApnsToken');
    return Promise.resolve(pushMessagingFake.apnsToken);
  },
  getAuthorization(): Promise<PushAuthorization> {
    return Promise.resolve(pushMessagingFake.authorization);
  },
  onTokenRefresh: (listener: (token: string) => void) =>
    listen(pushMessagingFake.tokenListeners, listener),
  onForegroundMessage: (listener: PushMessageListener) =>
    listen(pushMessagingFake.foregroundListeners, listener),
  onNotificationOpenedApp: (listener: PushMessageListener) =>
    listen(pushMessagingFake.openedListeners, listener),
  getInitialNotification(): Promise<ReceivedPushMessage | null> {
    pushMessagingFake.calls.push('getInitialNotification');
    return Promise.resolve(pushMessagingFake.initialNotification);
  },
  ignoreBackgroundMessages(): void {
    pushMessagingFake.backgroundHandlerSet = true;
  },
  deleteToken(): Promise<void> {
    pushMessagingFake.calls.push('deleteToken');
    return Promise.resolve();
  },
  unregister(): Promise<void> {
    pushMessagingFake.calls.push('unregister');
    return Promise.resolve();
  },
});

/** Delivers a message as Cloud Messaging would while the app is in the foreground. */
export const emitForegroundMessage = (message: ReceivedPushMessage): void => {
  for (const listener of [...pushMessagingFake.foregroundListeners]) listener(message);
};
/** Delivers a tap that brought the app back from the background. */
export const emitNotificationOpened = (message: ReceivedPushMessage): void => {
  for (const listener of [...pushMessagingFake.openedListeners]) listener(message);
};
export const emitTokenRefresh = (token: string): void => {
  for (const listener of [...pushMessagingFake.tokenListeners]) listener(token);
};

export const resetFake = (): void => {
  pushMessagingFake.token = 'fake-push-token';
  pushMessagingFake.tokenError = undefined;
  pushMessagingFake.apnsToken = null;
  pushMessagingFake.authorization = 'authorized';
  pushMessagingFake.initialNotification = null;
  pushMessagingFake.tokenListeners.clear();
  pushMessagingFake.foregroundListeners.clear();
  pushMessagingFake.openedListeners.clear();
  pushMessagingFake.calls.length = 0;
  // backgroundHandlerSet stays: it is set once, when the push module loads.
};
