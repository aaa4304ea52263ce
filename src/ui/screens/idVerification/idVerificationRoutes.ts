import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackRouteName } from '@/ui/navigation/routeNames';
import type { ProvincePickerParams, RootStackScreenProps } from '@/ui/navigation/types';
import type { CountriesSelector } from '@/ui/components/CountriesListContainer';
import type { DocumentSide, DocumentType } from '@/store/idVerification/types';

/** Routes of the verification stack, in the order they are registered. */
export const ID_VERIFICATION_ROUTES = Object.freeze({
  IdentityVerificationStatus: 'IdentityVerificationStatus',
  IdentityVerificationCheckBeforeVerification: 'IdentityVerificationCheckBeforeVerification',
  IdentityVerificationIntro: 'IdentityVerificationIntro',
  IdentityVerificationUserData: 'IdentityVerificationUserData',
  IdentityVerificationUserAddress: 'IdentityVerificationUserAddress',
  IdentityVerificationSelectCountry: 'IdentityVerificationSelectCountry',
  IdentityVerificationSelectProvince: 'IdentityVerificationSelectProvince',
  IdentityVerificationDocumentIntro: 'IdentityVerificationDocumentIntro',
  IdentityVerificationSelectIdType: 'IdentityVerificationSelectIdType',
  IdentityVerificationUploadDocumentSides: 'IdentityVerificationUploadDocumentSides',
  IdentityVerificationDocumentCardPhotoTake: 'IdentityVerificationDocumentCardPhotoTake',
  IdentityVerificationUserPhotoIntro: 'IdentityVerificationUserPhotoIntro',
  IdentityVerificationUserPhotoTake: 'IdentityVerificationUserPhotoTake',
  IdentityVerificationFinish: 'IdentityVerificationFinish',
} as const);

export type IdVerificationRouteName =
  (typeof ID_VERIFICATION_ROUTES)[keyof typeof ID_VERIFICATION_ROUTES];

export interface SelectCountryParams {
  /** The rows to show for a search text; the lettered country list when absent. */
  listDataSelector?: CountriesSelector;
  /** Gets the chosen country's code, and a province code for the United States and Canada. */
  onSelect: (countryCode: string, provinceCode?: string) => void;
  screenTitleKey?: string;
  /** The United States and Canada come back at once, without a province. */
  ignoreProvince?: boolean;
}

export interface UploadDocumentSidesParams {
  documentType: DocumentType;
  screenTitleKey: string;
}

export interface DocumentCardPhotoTakeParams {
  documentType: DocumentType;
  screenTitleKey?: string;
  side?: DocumentSide;
  /** A picture already chosen from the gallery; absent when the camera is wanted. */
  photoUri?: string;
}

const R = ID_VERIFICATION_ROUTES;

export type IdVerificationStackParamList = {
  [R.IdentityVerificationStatus]: undefined;
  [R.IdentityVerificationCheckBeforeVerification]: undefined;
  [R.IdentityVerificationIntro]: undefined;
  [R.IdentityVerificationUserData]: undefined;
  [R.IdentityVerificationUserAddress]: undefined;
  [R.IdentityVerificationSelectCountry]: SelectCountryParams;
  [R.IdentityVerificationSelectProvince]: ProvincePickerParams;
  [R.IdentityVerificationDocumentIntro]: undefined;
  [R.IdentityVerificationSelectIdType]: undefined;
  [R.IdentityVerificationUploadDocumentSides]: UploadDocumentSidesParams;
  [R.IdentityVerificationDocumentCardPhotoTake]: DocumentCardPhotoTakeParams;
  [R.IdentityVerificationUserPhotoIntro]: undefined;
  [R.IdentityVerificationUserPhotoTake]: undefined;
  [R.IdentityVerificationFinish]: undefined;
};

/** Props of a screen of the verification stack; its navigation also opens the root stack's routes. */
export type IdVerificationScreenProps<Name extends IdVerificationRouteName> = CompositeScreenProps<
  StackScreenProps<IdVerificationStackParamList, Name>,
  RootStackScreenProps<RootStackRouteName>
>;
