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
