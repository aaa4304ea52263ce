import { Platform } from 'react-native';
import { config, type AppConfig } from '@/config';
import { facebook } from '@/platform/facebook';
import { supportChat } from '@/platform/supportChat';

type ServiceKeys = Pick<
  AppConfig,
  'FACEBOOK_APP_ID' | 'INTERCOM_APP_ID' | 'INTERCOM_ANDROID_API_KEY' | 'INTERCOM_IOS_API_KEY'
>;

/**
 * Starts the outside SDKs this build has keys for, once at launch. Without its keys an SDK stays
 * off (a build without them still starts); AppsFlyer starts later, with the rehydrated state.
 */
export const startOutsideServices = (keys: ServiceKeys = config, os = Platform.OS): void => {
  if (keys.FACEBOOK_APP_ID) facebook.initialize();
  const intercomKey = os === 'ios' ? keys.INTERCOM_IOS_API_KEY : keys.INTERCOM_ANDROID_API_KEY;
  if (keys.INTERCOM_APP_ID && intercomKey)
    void supportChat.start(intercomKey, keys.INTERCOM_APP_ID);
};
