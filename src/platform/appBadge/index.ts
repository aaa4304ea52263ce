import { setBadgeCountAsync } from 'expo-notifications';
import type { AppBadgeService } from './types';

/** The number on the app icon (iOS). */
export const appBadge: AppBadgeService = Object.freeze({
  setCount(count: number): Promise<boolean> {
    return setBadgeCountAsync(count);
  },
});
