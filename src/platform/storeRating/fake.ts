/*
 * Records the options of each rating request and resolves, so no dialog or store page opens.
 */
import type { StoreRatingOptions, StoreRatingService } from './types';

export type { StoreRatingOptions, StoreRatingService } from './types';

export const storeRatingRequests: StoreRatingOptions[] = [];

export const storeRating: StoreRatingService = Object.freeze({
  rate: (options: StoreRatingOptions) => {
    storeRatingRequests.push(options);
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  // Keeps the array itself, which importers already hold.
  storeRatingRequests.length = 0;
};
