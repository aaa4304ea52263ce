import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import type { AppDispatch } from '@/store/store';
import { SEND_ROUTES as R } from '../sendRoutes';
import { Base3dSecure } from './Base3dSecure';

/** The 3-D Secure step of a send; the finish screen takes its place once the page is done. */
export const Send3dSecure = () => {
  const navigation = useNavigation();
  const data = useAppSelector(SendSelectors.get3dsData);
  const onDone = useCallback(
    (dispatch: AppDispatch) => {
      dispatch(SendActions.SET_DATA.SET_SECURE_3DS_APPROVED.create({ isApproved: true }));
      // Going back from the finish screen must never return to the issuer's page.
      navigation.dispatch(StackActions.replace(R.SendFinish));
    },
    [navigation],
  );
  if (!data) return null;
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Base3dSecure
        secure3dUrl={data.secure3dUrl ?? ''}
        secure3dFormBase64={data.secure3dFormBase64 ?? ''}
        secure3dSuccessUrl={data.secure3dSuccessUrl ?? ''}
        onSecure3dSuccessUrl={onDone}
      />
    </>
  );
};
