import { Platform } from 'react-native';
import { config } from '@/config';
import type { AttributionStartOptions } from '@/platform/attribution';

const appsFlyerOptions: AttributionStartOptions = Object.freeze({
  devKey: config.APPSFLYER_DEV_KEY,
  isDebug: false,
  ...(Platform.OS === 'ios' ? { appId: config.IOS_APP_ID } : {}),
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: 30,
});

/** The app's fixed outside addresses and the attribution options. */
export const appConfig = Object.freeze({
  websiteUrl: config.WEBSITE_URL,
  inviteLink: config.INVITE_LINK,
  appsFlyerOptions,
  iosAppId: config.IOS_APP_ID,
});
