import { BackHandler, Platform } from 'react-native';
import type { AppExitService } from './types';

/** Closes the app. iOS offers apps no way to quit themselves, so there it does nothing. */
export const appExit: AppExitService = Object.freeze({
  exit: (): void => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
});
