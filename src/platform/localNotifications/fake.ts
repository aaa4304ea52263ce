import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationPressListener,
  NotificationPermission,
  LocalNotificationsService,
} from './types';

export type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationPressListener,
  NotificationPermission,
} from './types';

/** What the fake answers with, and what it showed. */
export const localNotificationsFake = {
  permission: 'granted' as NotificationPermission,
  /** The answer a permission request gives. */
  requestAnswer: 'granted' as NotificationPermission,
  permissionRequests: 0,
  channels: [] as LocalNotificationChannel[],
  shown: [] as { notification: LocalNotification; channelId: string }[],
  initialNotification: null as LocalNotification | null,
  initialNotificationRequests: 0,
  pressListeners: new Set<LocalNotificationPressListener>(),
};

export const localNotifications: LocalNotificationsService = Object.freeze({
  createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (!localNotificationsFake.channels.some((known) => known.id === channel.id)) {
      localNotificationsFake.channels.push(channel);
    }
    return Promise.resolve();
  },
  show(notification: LocalNotification, channelId: string): Promise<void> {
    localNotificationsFake.shown.push({ notification, channelId });
    return Promise.resolve();
  },
  onPress(listener: LocalNotificationPressListener): () => void {
    localNotificationsFake.pressListeners.add(listener);
    return () => {
      localNotificationsFake.pressListeners.delete(listener);
    };
  },
  getInitialNotification(): Promise<LocalNotification | null> {
    localNotificationsFake.initialNotificationRequests += 1;
    return Promise.resolve(localNotificationsFake.initialNotification);
  },
  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(localNotificationsFake.permission);
  },
  requestPermission(): Promise<NotificationPermission> {
    localNotificationsFake.permissionRequests += 1;
    localNotificationsFake.permission = localNotificationsFake.requestAnswer;
    return Promise.resolve(localNotificationsFake.requestAnswer);
  },
});

/** A press on a shown notification while the app runs. */
export const pressNotification = (notification: LocalNotification): void => {
  for (const listener of [...localNotificationsFake.pressListeners]) listener(notification);
};

export const resetFake = (): void => {
  localNotificationsFake.permission = 'granted';
  localNotificationsFake.requestAnswer = 'granted';
  localNotificationsFake.permissionRequests = 0;
  localNotificationsFake.channels = [];
  localNotificationsFake.shown = [];
  localNotificationsFake.initialNotification = null;
  localNotificationsFake.initialNotificationRequests = 0;
  localNotificationsFake.pressListeners.clear();
};
