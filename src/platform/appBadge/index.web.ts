import type { AppBadgeService } from './types';

// Browsers have no app-icon badge.
export const appBadge: AppBadgeService = Object.freeze({
  setCount(_count: number): Promise<boolean> {
    return Promise.resolve(false);
  },
});
