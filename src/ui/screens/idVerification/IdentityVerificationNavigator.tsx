import React, { useMemo } from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import {
  getCustomNavigationOptions,
  getFlatHeaderNavigationOptions,
  HEADER_TINT,
} from '@/ui/navigation/headerOptions';
import { CheckBeforeVerification } from './CheckBeforeVerification';
import { CancelButton } from './components/CancelButton';
import { IdVerificationStatusContainer } from './IdVerificationStatus';
import { DocumentCardPhotoTake } from './DocumentCardPhotoTake';
import { DocumentIntro } from './DocumentIntro';
import { Finish, Intro } from './IntroAndFinish';
import { IdVerificationSelectCountry } from './SelectCountry';
import { SelectIdType } from './SelectIdType';
import { UploadDocumentSides } from './UploadDocumentSides';
import { UserAddress } from './UserAddress';
import { UserData } from './UserData';
import { UserPhotoIntro, UserPhotoTake } from './UserPhoto';
import { useVerificationRouteSet } from './routeSet';
import { SettingsAccountProvince } from '@/ui/screens/settings/SettingsAccountProvince';
import {
  ID_VERIFICATION_ROUTES as R,
  type DocumentCardPhotoTakeParams,
  type IdVerificationStackParamList,
} from './idVerificationRoutes';

const Stack = createAppStackNavigator<IdVerificationStackParamList>();

const headerCancel = () => <CancelButton isHeaderMode />;

/** The verification stack behind the root route "IdentityVerification". */
export const IdentityVerificationNavigator = () => {
  const { strings } = useLocalization();
  const routes = useVerificationRouteSet();

  const options = useMemo(() => {
    const { headerStyle: _platformLook, ...common } = getCustomNavigationOptions();
    const defaults: StackNavigationOptions = { ...common, headerTintColor: HEADER_TINT, title: '' };
    const picker: StackNavigationOptions = {
      presentation: 'modal',
      ...getFlatHeaderNavigationOptions(),
      ...TransitionPresets.ModalPresentationIOS,
    };
    const photoTake = ({
      route,
    }: {
      route: { params?: DocumentCardPhotoTakeParams };
    }): StackNavigationOptions => ({
      title: strings({ key: route.params?.screenTitleKey ?? 'idVerification.UploadID' }),
      headerRight: headerCancel,
    });
    return {
      defaults,
      picker,
      photoTake,
      selfie: { title: strings({ key: 'idVerification.FaceScan' }) },
      finish: { headerShown: false, gestureEnabled: false },
    };
  }, [strings]);

  return (
    <Stack.Navigator screenOptions={options.defaults}>
      {routes.status && (
        <Stack.Screen
          name={R.IdentityVerificationStatus}
          component={IdVerificationStatusContainer}
        />
      )}
      {routes.flow && (
        <Stack.Group>
          <Stack.Screen
            name={R.IdentityVerificationCheckBeforeVerification}
            component={CheckBeforeVerification}
          />
          <Stack.Screen name={R.IdentityVerificationIntro} component={Intro} />
          <Stack.Screen name={R.IdentityVerificationUserData} component={UserData} />
          <Stack.Screen name={R.IdentityVerificationUserAddress} component={UserAddress} />
          <Stack.Screen
            name={R.IdentityVerificationSelectCountry}
            component={IdVerificationSelectCountry}
            options={options.picker}
          />
          <Stack.Screen
            name={R.IdentityVerificationSelectProvince}
            component={SettingsAccountProvince}
            options={options.picker}
          />
          <Stack.Screen name={R.IdentityVerificationDocumentIntro} component={DocumentIntro} />
          <Stack.Screen name={R.IdentityVerificationSelectIdType} component={SelectIdType} />
          <Stack.Screen
            name={R.IdentityVerificationUploadDocumentSides}
            component={UploadDocumentSides}
          />
          <Stack.Screen
            name={R.IdentityVerificationDocumentCardPhotoTake}
            component={DocumentCardPhotoTake}
            options={options.photoTake}
          />
          <Stack.Screen name={R.IdentityVerificationUserPhotoIntro} component={UserPhotoIntro} />
          <Stack.Screen
            name={R.IdentityVerificationUserPhotoTake}
            component={UserPhotoTake}
            options={options.selfie}
          />
          <Stack.Screen
            name={R.IdentityVerificationFinish}
            component={Finish}
            options={options.finish}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
};
