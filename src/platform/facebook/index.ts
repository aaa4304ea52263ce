/*
 * Starts the Facebook SDK and swallows anything it throws, so a failed start cannot stop the
 * caller.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { FacebookService } from './types';

export type { FacebookService } from './types';

export const facebook: FacebookService = {
  initialize: () => {
    try {
      Settings.initializeSDK();
    } catch {
      // the app works without it
    }
  },
};
