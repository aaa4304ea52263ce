/** Identity-verification states. */
export const KYC_STATUS = Object.freeze({
  NOT_VERIFIED: 'NOT_VERIFIED',
  PENDING: 'PENDING',
  VERIFIED: 'VERIFIED',
  DOCS_REQUEST: 'DOCS_REQUEST',
  FAILED: 'FAILED',
} as const);
export type KycStatus = (typeof KYC_STATUS)[keyof typeof KYC_STATUS];

export interface IdVerificationFailedReason {
  description?: string;
}

export interface IdVerificationInfo {
  status?: KycStatus;
  allowAgain?: boolean;
  failedReason?: IdVerificationFailedReason;
}

export type DocumentType = 'Passport' | 'DriverLicense' | 'IdentityCard';
export type DocumentSide = 'front' | 'back';
export type PhotoSourceType = 'camera' | 'gallery';

export interface DocumentPhotoUpload {
  filePath: string;
  documentType: DocumentType;
  side: DocumentSide;
  sourceType: PhotoSourceType;
}

/** Upload code of each document side; the face photo's "USER_FACE" is not a document side. */
export const DOCUMENT_TYPES: Readonly<
  Record<DocumentType, Readonly<Record<DocumentSide, string>>>
> = Object.freeze({
  Passport: Object.freeze({ front: 'PASSPORT_FRONT', back: 'PASSPORT_BACK' }),
  DriverLicense: Object.freeze({ front: 'DRIVER_LICENSE_FRONT', back: 'DRIVER_LICENSE_BACK' }),
  IdentityCard: Object.freeze({ front: 'ID_CARD_FRONT', back: 'ID_CARD_BACK' }),
});

export const USER_FACE_UPLOAD_TYPE = 'USER_FACE';

/** What the pre-check asks the user to do first. */
export const CHECK_ERROR_CODE = Object.freeze({
  MAKE_TRANSACTION: 'MAKE_TRANSACTION',
  ADD_CARD: 'ADD_CARD',
} as const);
