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
