import {
  getAnalytics,
  initiateOnDeviceConversionMeasurementWithEmailAddress,
  initiateOnDeviceConversionMeasurementWithPhoneNumber,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import { Platform } from 'react-native';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsService } from './types';

// Analytics must never disturb the app: a failed hand-over is dropped, sync or async.
const quietly = async (work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch {
    // dropped on purpose
  }
};

export const analytics: AnalyticsService = {
  logEvent: (name, params) => quietly(() => logEvent(getAnalytics(), name, params)),
  logScreenView: (screenName, screenClass) =>
    quietly(() =>
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
    ),
  setCollectionEnabled: (enabled) =>
    quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  setUserId: (id) => quietly(() => setUserId(getAnalytics(), id)),
  measureConversionWithEmail: (email) =>
    Platform.OS === 'ios'
      ? quietly(() => initiateOnDeviceConversionMeasurementWithEmailAddress(getAnalytics(), email))
      : Promise.resolve(),
  measureConversionWithPhoneNumber: (phoneNumber) =>
    Platform.OS === 'ios'
      ? quietly(() =>
          initiateOnDeviceConversionMeasurementWithPhoneNumber(getAnalytics(), phoneNumber),
        )
      : Promise.resolve(),
};
