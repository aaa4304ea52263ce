import type { AppExitService } from './types';

// A browser tab is not closed by the app.
export const appExit: AppExitService = Object.freeze({
  exit: (): void => undefined,
});
