import type { RootState } from '@/store/rootReducer';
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
