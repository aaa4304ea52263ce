/*
 * Plays the support chat in memory: operations log themselves in `supportChatCalls`, in order, and
 * settle at once. Identity operations go through `identity`, which can be told to reject; the
 * others resolve. The unread count and its listeners live in `supportChatFake`, and
 * `emitUnreadCount` drives both. Subscribing to the count is not logged.
 */
import type { PushTokenKind, SupportChatService, SupportChatUserUpdate } from './types';

export type { PushTokenKind, SupportChatService, SupportChatUserUpdate } from './types';

export type SupportChatCall =
  | { method: 'start'; apiKey: string; appId: string }
  | { method: 'logout' }
  | { method: 'setUserHash'; hash: string }
  | { method: 'loginUser'; userId: string }
  | { method: 'loginUnidentifiedUser' }
  | { method: 'updateUser'; update: SupportChatUserUpdate }
  | { method: 'present' }
  | { method: 'presentMessageComposer'; initialMessage?: string }
  | { method: 'presentArticle'; articleId: string }
  | { method: 'getUnreadCount' }
  | { method: 'sendPushToken'; token: string }
  | { method: 'setInAppMessagesVisible'; visible: boolean }
  | { method: 'handlePendingPushMessage' };

/**
 * Only these can be made to fail, since `identity` is the one helper that looks at `failing`.
 */
type IdentityMethod =
  'logout' | 'setUserHash' | 'loginUser' | 'loginUnidentifiedUser' | 'updateUser';

export const supportChatCalls: SupportChatCall[] = [];

/** Names of the identity calls that reject; the unread count the chat reports. */
export const supportChatFake = {
  failing: new Set<IdentityMethod>(),
  unreadCount: 0,
  unreadListeners: [] as ((count: number) => void)[],
  /** The platform the fake plays: Android's SDK takes the Cloud Messaging token. */
  pushTokenKind: 'cloudMessaging' as PushTokenKind,
};

export const emitUnreadCount = (count: number) => {
  // Stored before the listeners run, so one that calls `getUnreadCount` gets the new number.
  supportChatFake.unreadCount = count;
  // Loops over a copy, so a listener added during the round is not called until the next one.
  for (const listener of [...supportChatFake.unreadListeners]) listener(count);
};

const identity = (method: IdentityMethod, call: SupportChatCall): Promise<void> => {
  // Logged before the outcome is chosen, so a rejected call shows up in the log too.
  supportChatCalls.push(call);
  return supportChatFake.failing.has(method)
    ? Promise.reject(new Error(`support chat ${method} failed`))
    : Promise.resolve();
};

const screen = (call: SupportChatCall): Promise<void> => {
  supportChatCalls.push(call);
  return Promise.resolve();
};

export const supportChat: SupportChatService = {
  start: (apiKey, appId) => screen({ method: 'start', apiKey, appId }),
  logout: () => identity('logout', { method: 'logout' }),
  setUserHash: (hash) => identity('setUserHash', { method: 'setUserHash', hash }),
  loginUser: (userId) => identity('loginUser', { method: 'loginUser', userId }),
  loginUnidentifiedUser: () =>
    identity('loginUnidentifiedUser', { method: 'loginUnidentifiedUser' }),
  updateUser: (update) => identity('updateUser', { method: 'updateUser', update }),
  present: () => screen({ method: 'present' }),
  // Without a text the key is left out altogether, so the logged call is just `{ method:
  // 'presentMessageComposer' }`.
  presentMessageComposer: (initialMessage) =>
    screen(
      initialMessage === undefined
        ? { method: 'presentMessageComposer' }
        : { method: 'presentMessageComposer', initialMessage },
    ),
  presentArticle: (articleId) => screen({ method: 'presentArticle', articleId }),
  getUnreadCount: () => {
    supportChatCalls.push({ method: 'getUnreadCount' });
    return Promise.resolve(supportChatFake.unreadCount);
  },
  onUnreadCountChange: (listener) => {
    supportChatFake.unreadListeners.push(listener);
    return () => {
      // Matches by function identity: a listener subscribed twice loses both entries on one
      // cancel.
      supportChatFake.unreadListeners = supportChatFake.unreadListeners.filter(
        (l) => l !== listener,
      );
    };
  },
  // A getter, so a test can change the kind in `supportChatFake` after this object has been
  // created.
  get pushTokenKind() {
    return supportChatFake.pushTokenKind;
  },
  sendPushToken: (token) => screen({ method: 'sendPushToken', token }),
  setInAppMessagesVisible: (visible) => screen({ method: 'setInAppMessagesVisible', visible }),
  handlePendingPushMessage: () => screen({ method: 'handlePendingPushMessage' }),
};

export const resetFake = () => {
  supportChatCalls.length = 0;
  // `failing` and `unreadListeners` get new objects, so reach them through `supportChatFake` and
  // don't keep a reference across resets.
  supportChatFake.failing = new Set();
  supportChatFake.unreadCount = 0;
  supportChatFake.unreadListeners = [];
  supportChatFake.pushTokenKind = 'cloudMessaging';
};
