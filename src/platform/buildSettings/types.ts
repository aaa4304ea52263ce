export interface BuildSettingsService {
  /** Raw build settings as the app config put them into the build; src/config.ts reads them. */
  readBuildSettings(): Record<string, unknown>;
}
