import type { StoreRatingService } from './types';

export type { StoreRatingOptions, StoreRatingService } from './types';

// The browser preview has no app store.
export const storeRating: StoreRatingService = Object.freeze({ rate: () => Promise.resolve() });
