/*
 * Scans a payment card by taking silent stills from the camera preview and reading their text on
 * the device. The view wires camera, text recognition and file deletion into a still reader, which
 * an interval drives while the view is mounted. A card that is found goes to the latest onScanned.
 * Unmounting ends the interval first and then the reader.
 */
import React, { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import * as FileSystem from 'expo-file-system/legacy';
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { createStillReader, STILL_OPTIONS } from './stillReader';
import type { CameraPermission, CardScannerService, CardScannerViewProps } from './types';

export type { CameraPermission, CardScannerViewProps, ScannedCard } from './types';

const READ_EVERY_MS = 1200;

const toPermission = (response: PermissionResponse): CameraPermission => {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};

/** The camera preview; a still is read with on-device text recognition until a card shows. */
const CardScannerView = ({ onScanned, style }: CardScannerViewProps) => {
  const camera = useRef<CameraView>(null);
  // The reader is created once per mount, so it reaches the callback through this ref; otherwise a
  // re-render with a new onScanned would leave it calling the old one.
  const onScannedRef = useRef(onScanned);
  useEffect(() => {
    onScannedRef.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    const reader = createStillReader(
      {
        takeStill: async () => camera.current?.takePictureAsync(STILL_OPTIONS),
        recognize: async (uri) => (await TextRecognition.recognize(uri)).text,
        // With idempotent, deleting a file that is already gone counts as done instead of failing.
        remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
      },
      (card) => onScannedRef.current(card),
    );
    // The interval does not wait for a read to end: a read of 3 seconds spans two further ticks,
    // and the reader takes no new still during them.
    const timer = setInterval(() => void reader.readOnce(), READ_EVERY_MS);
    return () => {
      clearInterval(timer);
      void reader.stop();
    };
  }, []);

  return React.createElement(CameraView, {
    ref: camera,
    style: [StyleSheet.absoluteFill, style],
    facing: 'back',
    animateShutter: false,
  });
};

export const cardScanner: CardScannerService = Object.freeze({
  isAvailable: true,
  checkCameraPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  // expo-camera writes every still, of this scan or of another camera screen, into this folder.
  clearStills: async () => {
    // cacheDirectory can be null, and the path below would then become "nullCamera/".
    if (!FileSystem.cacheDirectory) return;
    await FileSystem.deleteAsync(`${FileSystem.cacheDirectory}Camera/`, { idempotent: true });
  },
  CardScannerView,
});
