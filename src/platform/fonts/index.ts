/** The phone builds embed the fonts natively (expo-font config plugin): nothing to load. */
export const fonts = Object.freeze({
  install(): void {},
});
