/**
 * The app-tracking permission: "denied" may still be asked, "blocked" may not; "unavailable"
 * when the system has no such permission.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

export interface TrackingTransparency {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
