/** Facts about the phone and the installed app; an unknown value is "". */
export interface DeviceFacts {
  /** "android", "ios" (or "web" in the browser preview). */
  systemName(): string;
  systemVersion(): string;
  brand(): string;
  model(): string;
  deviceName(): string;
  appVersion(): string;
  buildNumber(): string;
  userAgent(): Promise<string>;
}
