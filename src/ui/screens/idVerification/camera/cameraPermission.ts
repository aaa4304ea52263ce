import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { strings } from '@/localization/strings';
import { camera, type CameraPermission } from '@/platform/camera';
import { dialog } from '@/platform/dialog';

export const getCameraPermission = (): string =>
  Platform.OS === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';

export const checkCameraPermission = (): Promise<CameraPermission> => camera.checkPermission();

export const requestCameraPermission = (): Promise<CameraPermission> => camera.requestPermission();

/** The way to the settings once the user has blocked the camera; only its buttons close it. */
export const showCameraPermissionAlert = (onCancel?: () => void): void => {
  dialog.show(
    '',
    strings({ key: 'permission.cameraPermissionMessage' }),
    [
      {
        text: strings({ key: 'permission.GoToSettings' }),
        onPress: () => {
          void camera.openSettings();
        },
      },
      { text: strings({ key: 'Cancel' }), style: 'cancel', onPress: onCancel },
    ],
    { cancelable: false },
  );
};

/** Granted goes on; denied asks; blocked offers the settings; anything else is a refusal. */
export const handleCameraPermission = async (
  onGranted: () => void,
  onRefused: () => void,
): Promise<void> => {
  const status = await checkCameraPermission();
  if (status === 'granted') onGranted();
  else if (status === 'denied') {
    if ((await requestCameraPermission()) === 'granted') onGranted();
    else onRefused();
  } else if (status === 'blocked') showCameraPermissionAlert(onRefused);
  else onRefused();
};

export const useCameraPermission = () => {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermission | null>(null);

  const checkPermission = useCallback(async () => {
    try {
      const status = await checkCameraPermission();
      setPermissionStatus(status);
      return status;
    } catch {
      return null;
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    checkCameraPermission()
      .then((status) => {
        if (mounted) setPermissionStatus(status);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const requestPermission = useCallback(
    (onGranted?: () => void, onRefused?: () => void) => {
      const refused = () => {
        void checkPermission().finally(() => onRefused?.());
      };
      handleCameraPermission(() => {
        setPermissionStatus('granted');
        onGranted?.();
      }, refused).catch(() => onRefused?.());
    },
    [checkPermission],
  );

  return {
    permissionStatus,
    isPermissionGranted: permissionStatus === 'granted',
    isPermissionDenied: permissionStatus === 'denied',
    isPermissionBlocked: permissionStatus === 'blocked',
    isPermissionUnavailable: permissionStatus === 'unavailable',
    requestPermission,
    checkPermission,
  };
};
