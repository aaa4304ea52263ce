import type { SplashScreenService } from './types';

/** The moments (Date.now()) at which the splash screen was hidden. */
export const splashScreenHides: number[] = [];

export const splashScreen: SplashScreenService = Object.freeze({
  hide: (): void => {
    splashScreenHides.push(Date.now());
  },
});

export const resetFake = (): void => {
  splashScreenHides.length = 0;
};
