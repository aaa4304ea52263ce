/** A value Firebase Analytics accepts as an event parameter. */
export type AnalyticsParamValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/**
 * Firebase Analytics in the app's words. Every operation hands its data over and resolves;
 * none of them rejects, so callers may fire and forget.
 */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** iOS on-device conversion measurement; a no-op where the platform lacks it. */
  measureConversionWithEmail(email: string): Promise<void>;
  measureConversionWithPhoneNumber(phoneNumber: string): Promise<void>;
}
