/*
 * Answers 'unavailable' to both the check and the request, without asking the browser.
 */
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

export const trackingTransparency: TrackingTransparency = Object.freeze({
  check: async () => 'unavailable' as const,
  request: async () => 'unavailable' as const,
});
