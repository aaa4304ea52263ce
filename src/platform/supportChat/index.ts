import Intercom, {
  IntercomContent,
  IntercomEvents,
  Visibility,
} from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SupportChatService } from './types';

export type { SupportChatService, SupportChatUserUpdate } from './types';

const quietly = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch {
    // the chat is optional: the user simply sees nothing open
  }
};

export const supportChat: SupportChatService = {
  logout: async () => {
    await Intercom.logout();
  },
  setUserHash: async (hash) => {
    await Intercom.setUserHash(hash);
  },
  loginUser: async (userId) => {
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  loginUnidentifiedUser: async () => {
    await Intercom.loginUnidentifiedUser();
  },
  updateUser: async (update) => {
    await Intercom.updateUser(update);
  },

  present: () => quietly(() => Intercom.present()),
  presentMessageComposer: (initialMessage) =>
    quietly(() => Intercom.presentMessageComposer(initialMessage)),
  presentArticle: (articleId) =>
    quietly(() => Intercom.presentContent(IntercomContent.articleWithArticleId(articleId))),
  // A failed read rejects, so the caller keeps the count it last showed.
  getUnreadCount: async () => {
    const count = await Intercom.getUnreadConversationCount();
    return typeof count === 'number' && count > 0 ? count : 0;
  },
  onUnreadCountChange: (listener) => {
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
  sendPushToken: (token) => quietly(() => Intercom.sendTokenToIntercom(token)),
  setInAppMessagesVisible: (visible) =>
    quietly(() =>
      Intercom.setInAppMessageVisibility(visible ? Visibility.VISIBLE : Visibility.GONE),
    ),
  handlePendingPushMessage: () => Promise.resolve(),
};
