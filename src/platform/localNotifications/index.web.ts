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

// The browser preview shows no notifications.
export const localNotifications: LocalNotificationsService = Object.freeze({
  createChannel: (_channel: LocalNotificationChannel): Promise<void> => Promise.resolve(),
  show: (_notification: LocalNotification, _channelId: string): Promise<void> => Promise.resolve(),
  onPress:
    (_listener: LocalNotificationPressListener): (() => void) =>
    () =>
      undefined,
  getInitialNotification: (): Promise<LocalNotification | null> => Promise.resolve(null),
  checkPermission: (): Promise<NotificationPermission> => Promise.resolve('unavailable'),
  requestPermission: (): Promise<NotificationPermission> => Promise.resolve('unavailable'),
});
