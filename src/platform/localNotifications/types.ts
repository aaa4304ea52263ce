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
