import React, { useMemo } from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { IdVerificationSelectors } from '@/store/idVerification/selectors';
import { KYC_STATUS } from '@/store/idVerification/types';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import {
  getCustomNavigationOptions,
  getFlatHeaderNavigationOptions,
  HEADER_TINT,
} from '@/ui/navigation/headerOptions';
import { CheckBeforeVerification } from './CheckBeforeVerification';
import { CancelButton } from './components/CancelButton';
import { IdVerificationStatusContainer } from './IdVerificationStatus';
import { Finish, Intro } from './IntroAndFinish';
import {
  ID_VERIFICATION_ROUTES as R,
  type DocumentCardPhotoTakeParams,
  type IdVerificationStackParamList,
} from './idVerificationRoutes';

const Stack = createAppStackNavigator<IdVerificationStackParamList>();

export interface VerificationRouteSet {
  status: boolean;
  flow: boolean;
}

/**
 * Which routes the stack holds: the status screen once there is a state, the flow while the
 * user was never verified or the server allows a new attempt. A record without a state counts
 * as never verified, so the stack always has a screen.
 */
export const verificationRouteSet = (
  status: string | undefined,
  allowVerificationAgain: boolean | undefined,
): VerificationRouteSet => {
  const notVerified = (status ?? KYC_STATUS.NOT_VERIFIED) === KYC_STATUS.NOT_VERIFIED;
  return { status: !notVerified, flow: notVerified || allowVerificationAgain === true };
};

const headerCancel = () => <CancelButton isHeaderMode />;

/** The verification stack behind the root route "IdentityVerification". */
export const IdentityVerificationNavigator = () => {
  const { strings } = useLocalization();
  const status = useAppSelector(IdVerificationSelectors.getIdVerificationStatusSelector);
  const allowAgain = useAppSelector(IdVerificationSelectors.isAllowIdVerificationSelector);
  const routes = verificationRouteSet(status, allowAgain);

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
