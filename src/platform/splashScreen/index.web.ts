// A browser tab has no native splash screen.
export const splashScreen = Object.freeze({
  hide: (): void => undefined,
});
