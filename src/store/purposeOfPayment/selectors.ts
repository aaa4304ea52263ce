import type { RootState } from '@/store/rootReducer';

export const getListOfPurposes = (state: RootState) => state.purposeOfPayment.listOfPurposes;

export const PurposeOfPaymentSelectors = Object.freeze({ getListOfPurposes });
