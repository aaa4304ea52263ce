import type { FontsService } from './types';

/** The phone builds embed the fonts natively (expo-font config plugin): nothing to load. */
export const fonts: FontsService = Object.freeze({
  install(): void {},
});
