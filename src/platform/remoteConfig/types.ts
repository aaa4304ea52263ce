export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/**
 * Firebase Remote Config in the app's words. Nothing here rejects: a failed fetch leaves the
 * defaults (or the last activated values) in force.
 */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Resolves true when fetched values were activated, false otherwise (also on failure). */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}
