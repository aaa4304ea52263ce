import Intercom, {
  IntercomContent,
  IntercomEvents,
  Visibility,
} from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { SupportChatService } from './types';

export type { PushTokenKind, SupportChatService, SupportChatUserUpdate } from './types';

// A build without Intercom's keys never starts the SDK, and the native SDK must not be called
// before it has started (Android's ends the app), so until then every call does nothing.
let started = false;

const quietly = async (work: () => Promise<unknown>): Promise<void> => {
  if (!started) return;
  try {
    await work();
  } catch {
    // the chat is optional: the user simply sees nothing open
  }
};

const identity = async (work: () => Promise<unknown>): Promise<void> => {
  if (started) await work();
};

export const supportChat: SupportChatService = {
  start: async (apiKey, appId) => {
    try {
      started = (await Intercom.initialize(apiKey, appId)) === true;
    } catch {
      started = false;
    }
  },
  logout: () => identity(() => Intercom.logout()),
  setUserHash: (hash) => identity(() => Intercom.setUserHash(hash)),
  loginUser: (userId) => identity(() => Intercom.loginUserWithUserAttributes({ userId })),
  loginUnidentifiedUser: () => identity(() => Intercom.loginUnidentifiedUser()),
  updateUser: (update) => identity(() => Intercom.updateUser(update)),

  present: () => quietly(() => Intercom.present()),
  presentMessageComposer: (initialMessage) =>
    quietly(() => Intercom.presentMessageComposer(initialMessage)),
  presentArticle: (articleId) =>
    quietly(() => Intercom.presentContent(IntercomContent.articleWithArticleId(articleId))),
  // A failed read rejects, so the caller keeps the count it last showed.
  getUnreadCount: async () => {
    if (!started) return 0;
    const count = await Intercom.getUnreadConversationCount();
    return typeof count === 'number' && count > 0 ? count : 0;
  },
  onUnreadCountChange: (listener) => {
    if (!started) return () => undefined;
    try {
      const stopAndroidEvents = Intercom.bootstrapEventListeners();
      const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
      const subscription = emitter.addListener(
        IntercomEvents.IntercomUnreadCountDidChange as string,
        (event: { count?: unknown }) =>
          listener(typeof event?.count === 'number' ? event.count : 0),
      );
      return () => {
        subscription.remove();
        stopAndroidEvents();
      };
    } catch {
      return () => undefined;
    }
  },
  // Intercom's iOS SDK registers the APNs device token; its Android SDK the Firebase one.
  pushTokenKind: Platform.OS === 'ios' ? 'apns' : 'cloudMessaging',
  sendPushToken: (token) => quietly(() => Intercom.sendTokenToIntercom(token)),
  setInAppMessagesVisible: (visible) =>
    quietly(() =>
      Intercom.setInAppMessageVisibility(visible ? Visibility.VISIBLE : Visibility.GONE),
    ),
  handlePendingPushMessage: () => Promise.resolve(),
};
