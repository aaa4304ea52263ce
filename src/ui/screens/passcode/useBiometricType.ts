import { useEffect, useRef, useState } from 'react';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import {
  getDeviceBiometryType,
  getIsFaceIdGranted,
  IN_APP_DISABLED,
} from '@/platform/biometrics/biometryHelpers';
import { getAllowedBiometricLoginTypeSelector } from '@/store/account/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PincodeActions } from '@/store/account/actions';

export interface BiometricTypeState {
  biometryType?: BiometryType;
  haveBiometricsAccess?: boolean;
  /** The biometric login the user allowed and the device still permits; nothing otherwise. */
  allowedBiometryType?: string;
}

/**
 * Finds out the device's biometry once per mount and keeps the stored biometric choice in step
 * with what the device allows.
 */
export const useBiometricType = (): BiometricTypeState => {
  const dispatch = useAppDispatch();
  const storedChoice = useAppSelector(getAllowedBiometricLoginTypeSelector);
  const choiceAtMount = useRef(storedChoice);
  const [biometryType, setBiometryType] = useState<BiometryType | undefined>(undefined);
  const [haveBiometricsAccess, setHaveBiometricsAccess] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const os = biometrics.os();
    getDeviceBiometryType()
      .then(async (type) => {
        // Only Face ID asks the user; a fingerprint sensor (Android, Touch ID) needs no permission.
        const asksNoPermission = os === 'android' || (type !== undefined && type !== 'FaceID');
        const access = asksNoPermission ? true : await getIsFaceIdGranted();
        return [type, access] as const;
      })
      .then(([type, access]) => {
        if (!mounted) return;
        setBiometryType(type);
        setHaveBiometricsAccess(access);
        // Only the user's own "off" stands; otherwise the choice follows the device. A sensor
        // that asks no permission (Android, Touch ID) is never offered after a passcode check,
        // so an undecided choice becomes the device's type here.
        if (choiceAtMount.current === IN_APP_DISABLED) return;
        dispatch(
          PincodeActions.PINCODE_SET_DATA.SET.create({
            allowUsingBiometricLoginType: access ? type : undefined,
          }),
        );
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const allowedBiometryType =
    haveBiometricsAccess === true && storedChoice !== IN_APP_DISABLED ? storedChoice : undefined;
  return { biometryType, haveBiometricsAccess, allowedBiometryType };
};
