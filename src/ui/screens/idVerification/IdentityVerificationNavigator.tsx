import React, { useCallback, useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { getCustomNavigationOptions, HEADER_TINT } from '@/ui/navigation/headerOptions';
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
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
  ID_VERIFICATION_FLOW,
  ID_VERIFICATION_ROUTES as R,
  type IdVerificationStackParamList,
} from './idVerificationRoutes';

const Stack = createAppStackNavigator<IdVerificationStackParamList>();

const headerCancel = () => <CancelButton isHeaderMode />;

const SCREENS: FlowScreens<typeof ID_VERIFICATION_FLOW> = {
  IdentityVerificationStatus: IdVerificationStatusContainer,
  IdentityVerificationCheckBeforeVerification: CheckBeforeVerification,
  IdentityVerificationIntro: Intro,
  IdentityVerificationUserData: UserData,
  IdentityVerificationUserAddress: UserAddress,
  IdentityVerificationSelectCountry: IdVerificationSelectCountry,
  IdentityVerificationSelectProvince: SettingsAccountProvince,
  IdentityVerificationDocumentIntro: DocumentIntro,
  IdentityVerificationSelectIdType: SelectIdType,
  IdentityVerificationUploadDocumentSides: UploadDocumentSides,
  IdentityVerificationDocumentCardPhotoTake: DocumentCardPhotoTake,
  IdentityVerificationUserPhotoIntro: UserPhotoIntro,
  IdentityVerificationUserPhotoTake: UserPhotoTake,
  IdentityVerificationFinish: Finish,
};

const HEADER_RIGHTS = { [R.IdentityVerificationDocumentCardPhotoTake]: headerCancel };

/** The verification stack behind the root route "IdentityVerification". */
export const IdentityVerificationNavigator = () => {
  const { strings } = useLocalization();
  const routes = useVerificationRouteSet();
  const t = useCallback((key: string) => strings({ key }), [strings]);

  const defaults = useMemo((): StackNavigationOptions => {
    const { headerStyle: _platformLook, ...common } = getCustomNavigationOptions();
    return { ...common, headerTintColor: HEADER_TINT, title: '' };
  }, []);
  const screens = useMemo(() => {
    const all = flowScreensOf(ID_VERIFICATION_FLOW, SCREENS, t, HEADER_RIGHTS);
    const isStatus = (name: string) => name === R.IdentityVerificationStatus;
    return {
      status: all.filter(({ name }) => isStatus(name)),
      flow: all.filter(({ name }) => !isStatus(name)),
    };
  }, [t]);

  return (
    <Stack.Navigator screenOptions={defaults}>
      {routes.status &&
        screens.status.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      {routes.flow && (
        <Stack.Group>
          {screens.flow.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
};
