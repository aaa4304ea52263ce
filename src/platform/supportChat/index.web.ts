/*
 * Logs most chat calls to the console in development and resolves them, with no chat behind them.
 * The unread count stays 0.
 */
import type { SupportChatService } from './types';

export type { SupportChatService, SupportChatUserUpdate } from './types';

// Intercom has no browser SDK here; the preview shows the calls in development.
const show = (what: string, ...data: unknown[]): Promise<void> => {
  if (__DEV__) console.log(`[support chat] ${what}`, ...data);
  return Promise.resolve();
};

export const supportChat: SupportChatService = {
  start: () => show('start'),
  logout: () => show('logout'),
  // Logs the label alone, so the hash stays out of the console; `start` and `sendPushToken` do the
  // same with their arguments.
  setUserHash: () => show('user hash'),
  loginUser: (userId) => show('login', userId),
  loginUnidentifiedUser: () => show('login unidentified'),
  updateUser: (update) => show('update', update),
  present: () => show('present'),
  presentMessageComposer: (initialMessage) => show('composer', initialMessage ?? ''),
  presentArticle: (articleId) => show('article', articleId),
  getUnreadCount: () => Promise.resolve(0),
  // The listener is never called, but callers still get a cancel function to run.
  onUnreadCountChange: () => () => undefined,
  pushTokenKind: 'cloudMessaging',
  sendPushToken: () => show('push token'),
  setInAppMessagesVisible: (visible) => show('in-app messages', visible),
  handlePendingPushMessage: () => Promise.resolve(),
};
