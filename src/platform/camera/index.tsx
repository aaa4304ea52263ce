/*
 * Runs the phone camera through expo-camera and translates its answers into the app's own types.
 * Permission responses, whether checked or requested, go through one mapping. A still goes from
 * the preview's ref through takePictureAsync to a photo whose orientation comes from its EXIF
 * data. The shutter is reached through the handle on the view's ref, so the preview has to be
 * mounted first.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Camera, CameraView as ExpoCameraView, type PermissionResponse } from 'expo-camera';
import type { CameraPermission, CameraService, CameraViewProps, PhotoOrientation } from './types';

export type {
  CameraFacing,
  CameraFlash,
  CameraPermission,
  CameraService,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  PhotoOrientation,
} from './types';

const toPermission = (response: PermissionResponse): CameraPermission => {
  if (response.granted) return 'granted';
  // A refusal that may be asked again is 'denied', as is a question not answered yet; a refusal
  // with canAskAgain false falls through to 'blocked'.
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};

// EXIF orientation 6 and 8 are the two quarter turns, 3 the half turn.
const orientationOf = (exif: unknown): PhotoOrientation => {
  // EXIF data is untyped and may be absent. With no Orientation, or with a value such as 1, the
  // photo counts as portrait.
  const value = (exif as { Orientation?: unknown } | undefined)?.Orientation;
  if (value === 6) return 'landscapeLeft';
  if (value === 8) return 'landscapeRight';
  if (value === 3) return 'portraitUpsideDown';
  return 'portrait';
};

const CameraView = ({ facing, flash, isActive, style, ref }: CameraViewProps) => {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        // Without exif: true the picture carries no orientation, and each photo would be reported
        // as portrait.
        const picture = await camera.current?.takePictureAsync({ exif: true, shutterSound: false });
        if (!picture) return undefined;
        return {
          uri: picture.uri,
          width: picture.width,
          height: picture.height,
          orientation: orientationOf(picture.exif),
        };
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      facing={facing}
      flash={flash}
      active={isActive}
      mode="picture"
      mute
      animateShutter={false}
    />
  );
};

export const camera: CameraService = Object.freeze({
  checkPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  CameraView,
});
