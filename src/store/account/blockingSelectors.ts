import type { RootState } from '@/store/rootReducer';

/** End of the current blocking in ms since the epoch; 0 when there is none. */
export const getBlockedUntilTimestampSelector = (state: RootState): number =>
  state.account.blocking.blockedUntilTimestamp;

/** Reads the clock: blocked up to and including the end instant; 0 is never blocked. */
export const isAccountBlockedSelector = (state: RootState): boolean =>
  Date.now() <= getBlockedUntilTimestampSelector(state);

export const isContactSupportSelector = (state: RootState): boolean =>
  state.account.blocking.contactSupport;
