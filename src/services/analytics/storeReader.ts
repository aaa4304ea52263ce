import type { RootState } from '@/store/rootReducer';
import { getCountOfInitiatedTransactions } from '@/store/transactions/selectors';

// The store module starts the root saga, whose sagas log analytics, so the store is looked up
// when an event needs it rather than imported at load (that import would close a cycle).
const currentState = (): RootState =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deliberate lazy lookup, see above
  (require('@/store/store') as typeof import('@/store/store')).store.getState();

/** How many transfers this install has started, as the store holds it now. */
export const readCountOfInitiatedTransactions = (): number =>
  getCountOfInitiatedTransactions(currentState()) ?? 0;
