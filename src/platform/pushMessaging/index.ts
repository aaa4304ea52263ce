import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** Firebase Cloud Messaging in the app's words. */
export const pushMessaging = Object.freeze({
  /** This install's push token. */
  getToken(): Promise<string> {
    return getToken(getMessaging());
  },
});
