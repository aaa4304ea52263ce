import type { TrackingStatus } from './types';

/** The system's answer in the app's words: "denied" while it may still be asked. */
export const toTrackingStatus = (response: {
  status: string;
  canAskAgain: boolean;
}): TrackingStatus => {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};
