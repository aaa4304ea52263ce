/*
 * Counts initialize calls instead of starting an SDK, so a test can check how often it was asked.
 */
import type { FacebookService } from './types';

export type { FacebookService } from './types';

export const facebookFake = { initializeCount: 0 };

export const facebook: FacebookService = {
  initialize: () => {
    facebookFake.initializeCount += 1;
  },
};

export const resetFake = () => {
  facebookFake.initializeCount = 0;
};
