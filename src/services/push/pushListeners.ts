import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { secondaryEventChannel } from '@/sagas/attribution/secondaryEventChannel';
import {
  PUSH_NOTIFICATION_RECEIVED,
  PUSH_NOTIFICATION_TOKEN_UPLOAD,
  RECEIVING_TYPE,
  type PushMessage,
  type ReceivingType,
} from '@/store/push/actions';
import { toPushMessage } from '@/services/push/pushMessage';

export const LOCAL_NOTIFICATION_CHANNEL = Object.freeze({ id: 'default', name: 'Default Channel' });

type ListenerSlot =
  'tokenRefresh' | 'foregroundMessage' | 'openedFromBackground' | 'localNotification';

// Held outside any saga: a restarted push saga still replaces, never doubles, the listeners.
const heldListeners: Partial<Record<ListenerSlot, () => void>> = {};

/** Removes the slot's earlier listener, then keeps the removal of the new one. */
export const replaceListener = (slot: ListenerSlot, subscribe: () => () => void): void => {
  const previous = heldListeners[slot];
  heldListeners[slot] = undefined;
  try {
    previous?.();
  } catch {
    // a listener that cannot be removed any more is gone already
  }
  heldListeners[slot] = subscribe();
};

const showLocalNotification = async (message: PushMessage): Promise<void> => {
  try {
    await localNotifications.createChannel(LOCAL_NOTIFICATION_CHANNEL);
    await localNotifications.show(
      { title: message.title, body: message.body, data: message.data },
      LOCAL_NOTIFICATION_CHANNEL.id,
    );
  } catch {
    // the message is still processed without its notification
  }
};

/**
 * Takes one message in: a foreground message with a text is shown as a local notification, and
 * every message then goes to the store.
 */
export const receiveMessage = async (
  receivingType: ReceivingType,
  received: unknown,
): Promise<void> => {
  const message = toPushMessage(received);
  if (receivingType === RECEIVING_TYPE.SUBSCRIPTION && (message.title || message.body)) {
    await showLocalNotification(message);
  }
  secondaryEventChannel.put(PUSH_NOTIFICATION_RECEIVED.MESSAGE.create(receivingType, message));
};

/** The listener for one receiving type. */
export const onMessageReceived =
  (receivingType: ReceivingType) =>
  (received: unknown): void => {
    void receiveMessage(receivingType, received);
  };

const onTokenRefresh = () => {
  secondaryEventChannel.put(PUSH_NOTIFICATION_TOKEN_UPLOAD.START.create());
};

/** Sets the four listeners up anew, removing those of an earlier run first. */
export const subscribeCloudMessagingListeners = (): void => {
  replaceListener('tokenRefresh', () => pushMessaging.onTokenRefresh(onTokenRefresh));
  replaceListener('foregroundMessage', () =>
    pushMessaging.onForegroundMessage(onMessageReceived(RECEIVING_TYPE.SUBSCRIPTION)),
  );
  replaceListener('openedFromBackground', () =>
    pushMessaging.onNotificationOpenedApp(onMessageReceived(RECEIVING_TYPE.CLICK)),
  );
};

export const subscribeLocalNotificationListener = (): void => {
  replaceListener('localNotification', () =>
    localNotifications.onPress(onMessageReceived(RECEIVING_TYPE.CLICK)),
  );
};
