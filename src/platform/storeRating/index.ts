/*
 * Asks for a rating through the in-app review dialog or by opening the app's store page in the
 * platform's store.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as ExpoLinking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import type { StoreRatingOptions, StoreRatingService } from './types';

export type { StoreRatingOptions, StoreRatingService } from './types';

// The Google Play package is the app's own, as the device reports it.
const storePageOf = (options: StoreRatingOptions): string =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(options.iosAppId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(Application.applicationId ?? '')}`;

export const storeRating: StoreRatingService = Object.freeze({
  rate: async (options: StoreRatingOptions) => {
    // When the dialog is unavailable the store page opens whatever `openStorePageOnFailure` says;
    // that flag only matters once a review request has failed.
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      try {
        await StoreReview.requestReview();
        return;
      } catch (error) {
        // With the flag set, the error is dropped and control falls through to the store page.
        if (!options.openStorePageOnFailure) throw error;
      }
    }
    await ExpoLinking.openURL(storePageOf(options));
  },
});
