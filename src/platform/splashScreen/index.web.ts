import type { SplashScreenService } from './types';

// A browser tab has no native splash screen.
export const splashScreen: SplashScreenService = Object.freeze({
  hide: (): void => undefined,
});
