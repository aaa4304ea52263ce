/*
 * Loads no SDK in the browser; development builds log the call.
 */
import type { FacebookService } from './types';

export type { FacebookService } from './types';

export const facebook: FacebookService = {
  initialize: () => {
    if (__DEV__) console.log('[facebook] initialize');
  },
};
