import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceFacts } from './types';

/** Facts about the phone and the installed app; an unknown value is "". */
export const device: DeviceFacts = Object.freeze({
  /** "android", "ios" (or "web" in the browser preview). */
  systemName: (): string => Platform.OS,
  systemVersion: (): string => Device.osVersion ?? '',
  brand: (): string => Device.brand ?? '',
  model: (): string => Device.modelName ?? '',
  deviceName: (): string => Device.deviceName ?? '',
  appVersion: (): string =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: (): string => Application.nativeBuildVersion ?? '',
  userAgent: async (): Promise<string> => {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
});

export type { DeviceFacts } from './types';
