import React, { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { readCardText } from './readCardText';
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
  const done = useRef(false);
  const onScannedRef = useRef(onScanned);
  useEffect(() => {
    onScannedRef.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    let busy = false;
    const timer = setInterval(() => {
      if (busy || done.current || !camera.current) return;
      busy = true;
      const read = async () => {
        // Stills stay in the cache only as long as it takes to read them.
        const picture = await camera.current?.takePictureAsync({
          quality: 0.6,
          skipProcessing: true,
        });
        if (!picture) return;
        const result = await TextRecognition.recognize(picture.uri);
        const card = readCardText(result.text);
        if (card && !done.current) {
          done.current = true;
          onScannedRef.current(card);
        }
      };
      read()
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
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
  CardScannerView,
});
