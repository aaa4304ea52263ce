/*
 * Stands in for the camera in tests: one mutable record holds the answers to give and notes what
 * was asked. The service and the preview both read that record at call time, so a test can change
 * it after rendering. The reset refills the same object, because importers hold a reference to it.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraService, CameraViewProps, CapturedPhoto } from './types';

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

/** What the fake answers: the permission states and the next photo the shutter gives. */
export const cameraFake: {
  permission: CameraPermission;
  /** The answer of a request; the current permission when absent. */
  requestAnswer?: CameraPermission;
  photo: CapturedPhoto;
  lastProps?: Omit<CameraViewProps, 'ref'>;
  requests: number;
  settingsOpened: number;
} = {
  permission: 'granted',
  photo: { uri: 'file:///tmp/photo.jpg', width: 3024, height: 4032, orientation: 'portrait' },
  requests: 0,
  settingsOpened: 0,
};

const CameraView = ({ ref, ...props }: CameraViewProps) => {
  const { facing, flash, isActive, onPicture, onNotAPicture } = props;
  useEffect(() => {
    // Written after commit. A test can call onPicture or onNotAPicture through it, since nothing
    // in this fake calls them.
    cameraFake.lastProps = { facing, flash, isActive, onPicture, onNotAPicture };
  }, [facing, flash, isActive, onPicture, onNotAPicture]);
  // The photo is looked up when the shutter is pressed, so the empty dependency list still gives a
  // photo set after mounting.
  useImperativeHandle(ref, () => ({ takePicture: () => Promise.resolve(cameraFake.photo) }), []);
  return React.createElement(View, { testID: `camera-preview-${facing}` });
};

export const camera: CameraService = Object.freeze({
  checkPermission: () => Promise.resolve(cameraFake.permission),
  requestPermission: () => {
    cameraFake.requests += 1;
    // With requestAnswer 'blocked', a request turns 'denied' into 'blocked' and later checks
    // report that too; with no answer set the permission stays as it is.
    cameraFake.permission = cameraFake.requestAnswer ?? cameraFake.permission;
    return Promise.resolve(cameraFake.permission);
  },
  openSettings: () => {
    cameraFake.settingsOpened += 1;
    return Promise.resolve();
  },
  CameraView,
});

export const resetFake = () => {
  cameraFake.permission = 'granted';
  cameraFake.requestAnswer = undefined;
  cameraFake.photo = {
    uri: 'file:///tmp/photo.jpg',
    width: 3024,
    height: 4032,
    orientation: 'portrait',
  };
  cameraFake.lastProps = undefined;
  cameraFake.requests = 0;
  cameraFake.settingsOpened = 0;
};
