/*
 * Reads and requests the tracking permission through expo-tracking-transparency, and maps the
 * system's response to the app's status.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { toTrackingStatus } from './trackingStatus';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

/** iOS app-tracking transparency; elsewhere the permission is unavailable. */
export const trackingTransparency: TrackingTransparency = Object.freeze({
  check: async () =>
    isAvailable() ? toTrackingStatus(await getTrackingPermissionsAsync()) : 'unavailable',
  // The mapping yields 'granted', 'denied' or 'blocked', so 'unavailable' can only come from
  // `check`.
  request: async () => toTrackingStatus(await requestTrackingPermissionsAsync()),
});
