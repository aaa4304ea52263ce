import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenService } from './types';

// The home screen decides when the splash goes, so it must not vanish on the first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const FADE_MS = 400;

export const splashScreen: SplashScreenService = Object.freeze({
  /** Hides the splash screen with a fade; safe to call when it is already gone. */
  hide: (): void => {
    try {
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      SplashScreen.hide();
    } catch {
      // nothing to hide
    }
  },
});
