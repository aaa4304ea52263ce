import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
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

// Notifications the app shows while it is open must appear like any other.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
});

const toNotification = (response: Notifications.NotificationResponse): LocalNotification => {
  const { title, body, data } = response.notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? undefined };
};

const isPress = (response: Notifications.NotificationResponse): boolean =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

// The service keeps the last press until told otherwise: a press handled once must not come
// back at the next start-up.
const forgetLastResponse = (): void => {
  Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
};

const toPermission = (
  answer: Notifications.NotificationPermissionsStatus,
): NotificationPermission => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

/** Notifications the app shows itself (expo-notifications), and the notification permission. */
export const localNotifications: LocalNotificationsService = Object.freeze({
  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    // Only Android has channels.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async show(notification: LocalNotification, channelId: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data ?? {},
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  /** Presses on a notification while the app runs; returns the unsubscribe. */
  onPress(listener: LocalNotificationPressListener): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isPress(response)) return;
      forgetLastResponse();
      listener(toNotification(response));
    });
    return () => subscription.remove();
  },
  /** The notification whose press launched the app, if any; given once. */
  async getInitialNotification(): Promise<LocalNotification | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPress(response)) return null;
    forgetLastResponse();
    return toNotification(response);
  },
  async checkPermission(): Promise<NotificationPermission> {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission(): Promise<NotificationPermission> {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },
});
