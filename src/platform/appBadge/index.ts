import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the app icon (iOS). */
export const appBadge = Object.freeze({
  setCount(count: number): Promise<boolean> {
    return setBadgeCountAsync(count);
  },
});
