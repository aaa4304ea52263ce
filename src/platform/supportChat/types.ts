export type PushTokenKind = 'cloudMessaging' | 'apns';

/** Fields the app sends with a chat user update. */
export interface SupportChatUserUpdate {
  email?: string;
  name?: string;
  phone?: string;
  languageOverride?: string;
  customAttributes?: Record<string, string | boolean | number>;
}

/**
 * The Intercom support chat in the app's words.
 *
 * Identity operations (log in, log out, hash, update) pass failures on: the identity sync needs
 * to know. The on-screen operations never reject, so buttons and alerts can fire and forget.
 */
export interface SupportChatService {
  /** Starts the SDK with this platform's key; until then every call below does nothing. */
  start(apiKey: string, appId: string): Promise<void>;
  logout(): Promise<void>;
  setUserHash(hash: string): Promise<void>;
  loginUser(userId: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: SupportChatUserUpdate): Promise<void>;

  /** Opens the messenger. */
  present(): Promise<void>;
  /** Opens the message composer, with a text already typed in when given. */
  presentMessageComposer(initialMessage?: string): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
  /** The number of unread conversations; 0 when it cannot be had. */
  /** Rejects when the chat cannot be read, so callers keep what they showed. */
  getUnreadCount(): Promise<number>;
  /** Follows the unread count; returns the cancel operation. */
  onUnreadCountChange(listener: (count: number) => void): () => void;
  /**
   * The push token this platform's SDK takes: the Cloud Messaging token on Android, the APNs
   * device token on iOS.
   */
  readonly pushTokenKind: PushTokenKind;
  /** Registers the push token (of `pushTokenKind`) with the chat. */
  sendPushToken(token: string): Promise<void>;
  /** Shows or silences the chat's in-app messages. */
  setInAppMessagesVisible(visible: boolean): Promise<void>;
  /**
   * Lets the chat handle a push message that opened the app. The native SDK takes chat pushes
   * itself in this version, so this only resolves; kept as the one place the app calls.
   */
  handlePendingPushMessage(): Promise<void>;
}
