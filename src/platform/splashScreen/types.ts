export interface SplashScreenService {
  /** Hides the splash screen; safe to call when it is already gone. */
  hide(): void;
}
