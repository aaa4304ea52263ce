import { createAction } from '@/store/createAction';
import type { DocumentPhotoUpload, IdVerificationInfo } from '@/store/idVerification/types';
import { failedWith } from '@/store/requestsStatuses/failure';

export const IdVerificationActions = Object.freeze({
  ID_VERIFICATION_CHECK_USER_BEFORE_START: createAction(
    'KYC/ID_VERIFICATION_CHECK_USER_BEFORE_START',
    {
      START: true,
      // errorCode: the server's code, "ADD_CARD", or absent when the user may start
      SUCCESS: (result: { errorCode?: string }) => result,
      FAILED: failedWith.reason,
    },
  ),
  ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD: createAction(
    'KYC/ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD',
    {
      START: ({ filePath, documentType, side, sourceType }: DocumentPhotoUpload) => ({
        filePath,
        documentType,
        side,
        sourceType,
      }),
      SUCCESS: true,
      FAILED: failedWith.reason,
    },
    // ids: the side's upload code and the issuing country
    { isMultiInstanceProcess: true },
  ),
  ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY: createAction(
    'KYC/ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY',
    { STATE: (countryCode: string) => ({ countryCode }) },
  ),
  ID_VERIFICATION_STATUS: createAction('KYC/ID_VERIFICATION_STATUS', {
    // A user record without verification data gives three absent fields.
    STATE: (info: IdVerificationInfo | undefined) => ({
      allowAgain: info?.allowAgain,
      failedReason: info?.failedReason,
      status: info?.status,
    }),
  }),
  ID_VERIFICATION_USER_PHOTO_UPLOAD: createAction('KYC/ID_VERIFICATION_USER_PHOTO_UPLOAD', {
    START: ({ filePath }: { filePath: string }) => ({ filePath }),
    SUCCESS: true,
    FAILED: failedWith.reason,
  }),
});
