import type { ActionGroup } from '@/store/createAction';
import type { RootState } from '@/store/rootReducer';
import { getActionTimestampSelector, isSuccessSelector } from '@/store/requestsStatuses/selectors';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { DOCUMENT_TYPES, type DocumentSide, type DocumentType } from '@/store/idVerification/types';

const rootSelector = (state: RootState) => state.idVerification;

export const getDocumentIssuerCountrySelector = (state: RootState): string =>
  rootSelector(state).documentIssuerCountry;

export const getIdVerificationStatusSelector = (state: RootState) =>
  rootSelector(state).idVerificationStatus;

export const isAllowIdVerificationSelector = (state: RootState) =>
  rootSelector(state).allowVerificationAgain;

export const getReasonSelector = (state: RootState): string | undefined =>
  rootSelector(state).failedReason?.description;

export const IdVerificationSelectors = Object.freeze({
  getDocumentIssuerCountrySelector,
  getIdVerificationStatusSelector,
  isAllowIdVerificationSelector,
  getReasonSelector,
});

/** The upload group of one document side for one issuing country (its request status is per both). */
export const documentUploadGroup = (
  documentType: DocumentType,
  side: DocumentSide,
  countryCode: string,
) =>
  IdVerificationActions.ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD(
    DOCUMENT_TYPES[documentType][side],
    countryCode,
  );

type Group = Pick<ActionGroup, 'majorType' | 'id'>;

/**
 * An upload that succeeded in the current try. A new try begins when the pre-check lets the
 * user start again after a selfie went to review: what that review got must be sent again.
 */
export const isUploadDoneSelector = (state: RootState, group: Group): boolean =>
  isSuccessSelector(state, group) &&
  getActionTimestampSelector(state, group) >= (rootSelector(state).attemptStartedAt ?? 0);
