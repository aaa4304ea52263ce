export interface AppBadgeService {
  /** Sets the number on the app icon; false where the platform shows none. */
  setCount(count: number): Promise<boolean>;
}
