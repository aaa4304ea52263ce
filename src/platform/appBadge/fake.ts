import type { AppBadgeService } from './types';

export const badgeCounts: number[] = [];

export const appBadge: AppBadgeService = Object.freeze({
  setCount(count: number): Promise<boolean> {
    badgeCounts.push(count);
    return Promise.resolve(true);
  },
});

export const resetFake = (): void => {
  badgeCounts.length = 0;
};
