import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { IdVerificationActions } from '@/store/idVerification/actions';
import type { IdVerificationFailedReason, KycStatus } from '@/store/idVerification/types';

export interface IdVerificationState {
  idVerificationStatus?: KycStatus;
  allowVerificationAgain?: boolean;
  /** alpha-2 code of the country that issued the chosen document */
  documentIssuerCountry: string;
  failedReason?: IdVerificationFailedReason;
  /** When a new try began (ms); uploads before it belong to a try that went to review. */
  attemptStartedAt?: number;
  /** A selfie went to review in this run; the next start the pre-check allows is a new try. */
  reviewSent?: boolean;
}

export const idVerificationInitialState: IdVerificationState = {
  idVerificationStatus: 'NOT_VERIFIED',
  allowVerificationAgain: true,
  documentIssuerCountry: '',
};

const {
  ID_VERIFICATION_CHECK_USER_BEFORE_START,
  ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY,
  ID_VERIFICATION_STATUS,
  ID_VERIFICATION_USER_PHOTO_UPLOAD,
} = IdVerificationActions;

export const idVerificationReducer = (
  state: IdVerificationState = idVerificationInitialState,
  action: ProcessAction,
): IdVerificationState => {
  if (isActionOf(ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY.STATE, action)) {
    return { ...state, documentIssuerCountry: action.payload?.countryCode ?? '' };
  }
  if (isActionOf(ID_VERIFICATION_USER_PHOTO_UPLOAD.SUCCESS, action)) {
    return { ...state, reviewSent: true };
  }
  // Sides sent in an unfinished try still count when the user comes back to it.
  if (isActionOf(ID_VERIFICATION_CHECK_USER_BEFORE_START.SUCCESS, action)) {
    if (action.payload?.errorCode || !state.reviewSent) return state;
    return { ...state, attemptStartedAt: Date.now(), reviewSent: false };
  }
  if (isActionOf(ID_VERIFICATION_STATUS.STATE, action)) {
    const info = action.payload;
    return {
      ...state,
      idVerificationStatus: info?.status,
      allowVerificationAgain: info?.allowAgain,
      failedReason: info?.failedReason,
    };
  }
  // The verification status is the signed-out user's; the next user loads their own.
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) return { ...idVerificationInitialState };
  return state;
};
