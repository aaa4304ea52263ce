/** How the store rating is asked for. */
export interface StoreRatingOptions {
  /** the App Store id of the app */
  iosAppId: string;
  preferredAndroidStore: 'google';
  /** ask inside the app first instead of opening the store page */
  preferInApp: boolean;
  /** open the store page when the in-app dialog cannot be shown */
  openStorePageOnFailure: boolean;
}

export interface StoreRatingService {
  /** Asks the user to rate the app in the phone's store. */
  rate(options: StoreRatingOptions): Promise<void>;
}
