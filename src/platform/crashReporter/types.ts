/** Crashlytics in the app's words. Reporting never fails into the caller. */
export interface CrashReporterService {
  recordError(error: Error): void;
  log(message: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
