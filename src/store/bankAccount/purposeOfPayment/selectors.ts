import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import { SendSelectors } from '@/store/send/selectors';
import type { PurposeOfPayment } from '@/store/bankAccount/purposeOfPayment/types';

export const getListOfPurposes = (state: RootState) => state.purposeOfPayment.listOfPurposes;

// The stored list is already one stable value.
const selectListOfPurposes = getListOfPurposes;

// One previous result: the search field asks again on every change.
const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

const searchKey = (purpose: PurposeOfPayment) =>
  `${purpose.code ?? ''} ${purpose.msg ?? ''}`.toLowerCase();

const purposesFor = createLastResultSelector(
  [selectListOfPurposes, (_state: RootState, searchQuery: string) => searchQuery.toLowerCase()],
  (list, query) => (query === '' ? list : list.filter((p) => searchKey(p).includes(query))),
);

/** The purposes whose code or text holds the search text, in list order. */
export const selectFilteredPurposesList =
  ({ searchQuery }: { searchQuery?: string }) =>
  (state: RootState): PurposeOfPayment[] =>
    purposesFor(state, searchQuery ?? '');

/** The purpose chosen for the transfer, when it is in the list. */
export const getSelectPurpose = createSelector(
  [selectListOfPurposes, SendSelectors.getPurposeOfPayment],
  (list, code): PurposeOfPayment | undefined =>
    code === undefined ? undefined : list.find((purpose) => purpose.code === code),
);

export const PurposeOfPaymentSelectors = Object.freeze({ getListOfPurposes, selectListOfPurposes });
