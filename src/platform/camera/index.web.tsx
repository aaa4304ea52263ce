/*
 * Lets a browser user pick a picture file where a phone would take a photo. The shutter clicks a
 * nearly invisible file input and answers undefined at once; the chosen file later goes through an
 * object URL and pictureFromFile, and ends in either onPicture or onNotAPicture. Permission reads
 * as granted, because a file input needs none.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pictureFromFile } from './filePicture';
import type { CameraService, CameraViewProps } from './types';
import { colors } from '@/ui/components/colors';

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

const sizeOf = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // A failed load resolves as 0 by 0 instead of rejecting. pictureFromFile turns that into
    // undefined, so the user's choice ends in onNotAPicture and not in an unhandled rejection.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });

// The browser preview has no live camera: a file input stands in, and the shutter opens it.
const CameraView = ({ onPicture, onNotAPicture, style, ref }: CameraViewProps) => {
  const input = useRef<HTMLInputElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: () => {
        input.current?.click();
        return Promise.resolve(undefined);
      },
    }),
    [],
  );
  const onChange = (event: { target: { files?: FileList | null; value: string } }) => {
    const file = event.target.files?.[0];
    if (!file) return;
    const uri = URL.createObjectURL(file);
    // Clearing the value lets the same file be chosen twice in a row; otherwise the browser sees
    // no change and fires no event. The file has to be taken out of the input before this.
    event.target.value = '';
    void pictureFromFile(file, uri, sizeOf).then((photo) => {
      if (photo) {
        onPicture?.(photo);
        return;
      }
      // Only a refused file's URL is released here: an accepted photo still points at its blob
      // through uri.
      URL.revokeObjectURL(uri);
      onNotAPicture?.();
    });
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, style]}>
      {React.createElement('input', {
        ref: input,
        type: 'file',
        accept: 'image/*',
        'data-testid': 'camera-file-input',
        onChange,
        style: { position: 'absolute', opacity: 0, width: 1, height: 1 },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ backdrop: { backgroundColor: colors.charcoalGrey() } });

export const camera: CameraService = Object.freeze({
  checkPermission: () => Promise.resolve('granted' as const),
  requestPermission: () => Promise.resolve('granted' as const),
  openSettings: () => Promise.resolve(),
  CameraView,
});
