/** A notification the app shows itself, and what a press on one gives back. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
}

/**
 * The notification permission: "denied" may still be asked for, "blocked" may not (the user
 * refused for good), "unavailable" where the phone has no such permission.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type LocalNotificationPressListener = (notification: LocalNotification) => void;

/** Notifications the app shows itself, and the notification permission. */
export interface LocalNotificationsService {
  /** Android's notification channel; elsewhere nothing happens. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification, channelId: string): Promise<void>;
  /** Presses on a notification while the app runs; returns the unsubscribe. */
  onPress(listener: LocalNotificationPressListener): () => void;
  /** The notification whose press launched the app, if any; given once. */
  getInitialNotification(): Promise<LocalNotification | null>;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}
