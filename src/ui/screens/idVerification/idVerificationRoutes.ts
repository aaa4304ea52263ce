import type { CompositeScreenProps } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { getFlatHeaderNavigationOptions } from '@/ui/navigation/headerOptions';
import { flowRoute, routeNamesOf, type ParamListOf } from '@/ui/navigation/routeTable';
import type { RootStackRouteName } from '@/ui/navigation/routeNames';
import type { ProvincePickerParams, RootStackScreenProps } from '@/ui/navigation/types';
import type { CountriesSelector } from '@/ui/components/CountriesListContainer';
import type { DocumentSide, DocumentType } from '@/store/idVerification/types';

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

const picker = (): StackNavigationOptions => ({
  presentation: 'modal',
  ...getFlatHeaderNavigationOptions(),
  ...TransitionPresets.ModalPresentationIOS,
});

/**
 * The verification stack, one entry a route, in the order they are registered: the status
 * screen, then the flow. The navigator hands in the photo screen's Cancel.
 */
export const ID_VERIFICATION_FLOW = {
  IdentityVerificationStatus: flowRoute()({ name: 'IdentityVerificationStatus' }),
  IdentityVerificationCheckBeforeVerification: flowRoute()({
    name: 'IdentityVerificationCheckBeforeVerification',
  }),
  IdentityVerificationIntro: flowRoute()({ name: 'IdentityVerificationIntro' }),
  IdentityVerificationUserData: flowRoute()({ name: 'IdentityVerificationUserData' }),
  IdentityVerificationUserAddress: flowRoute()({ name: 'IdentityVerificationUserAddress' }),
  IdentityVerificationSelectCountry: flowRoute<SelectCountryParams>()({
    name: 'IdentityVerificationSelectCountry',
    options: picker,
  }),
  IdentityVerificationSelectProvince: flowRoute<ProvincePickerParams>()({
    name: 'IdentityVerificationSelectProvince',
    options: picker,
  }),
  IdentityVerificationDocumentIntro: flowRoute()({ name: 'IdentityVerificationDocumentIntro' }),
  IdentityVerificationSelectIdType: flowRoute()({ name: 'IdentityVerificationSelectIdType' }),
  IdentityVerificationUploadDocumentSides: flowRoute<UploadDocumentSidesParams>()({
    name: 'IdentityVerificationUploadDocumentSides',
  }),
  IdentityVerificationDocumentCardPhotoTake: flowRoute<DocumentCardPhotoTakeParams>()({
    name: 'IdentityVerificationDocumentCardPhotoTake',
    options:
      (t, headerRight) =>
      ({ route }: { route: { params?: DocumentCardPhotoTakeParams } }): StackNavigationOptions => ({
        title: t(route.params?.screenTitleKey ?? 'idVerification.UploadID'),
        headerRight,
      }),
  }),
  IdentityVerificationUserPhotoIntro: flowRoute()({ name: 'IdentityVerificationUserPhotoIntro' }),
  IdentityVerificationUserPhotoTake: flowRoute()({
    name: 'IdentityVerificationUserPhotoTake',
    options: (t) => ({ title: t('idVerification.FaceScan') }),
  }),
  IdentityVerificationFinish: flowRoute()({
    name: 'IdentityVerificationFinish',
    options: () => ({ headerShown: false, gestureEnabled: false }),
  }),
};

export const ID_VERIFICATION_ROUTES = routeNamesOf(ID_VERIFICATION_FLOW);

export type IdVerificationRouteName =
  (typeof ID_VERIFICATION_ROUTES)[keyof typeof ID_VERIFICATION_ROUTES];

export type IdVerificationStackParamList = ParamListOf<typeof ID_VERIFICATION_FLOW>;

/** Props of a screen of the verification stack; its navigation also opens the root stack's routes. */
export type IdVerificationScreenProps<Name extends IdVerificationRouteName> = CompositeScreenProps<
  StackScreenProps<IdVerificationStackParamList, Name>,
  RootStackScreenProps<RootStackRouteName>
>;
