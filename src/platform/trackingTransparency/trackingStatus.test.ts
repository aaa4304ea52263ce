/*
 * Checks how the system's status and its `canAskAgain` flag combine into the app's status.
 */
import { toTrackingStatus } from './trackingStatus';

describe('toTrackingStatus', () => {
  // An undetermined status is 'denied' whatever the flag says; a denial becomes 'blocked' once
  // asking again is ruled out.
  it.each([
    [{ status: 'granted', canAskAgain: false }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'undetermined', canAskAgain: false }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%p is %p', (response, expected) => {
    expect(toTrackingStatus(response)).toBe(expected);
  });
});
