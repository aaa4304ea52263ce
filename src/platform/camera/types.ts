import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** granted; denied: may be asked; blocked: only the settings can allow it; unavailable: no camera. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type CameraFacing = 'front' | 'back';
export type CameraFlash = 'off' | 'on';

/** How the sensor held the picture, from its EXIF orientation. */
export type PhotoOrientation =
  'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight';

export interface CapturedPhoto {
  /** A local file URI (file:// on phones, a blob: address in the browser). */
  uri: string;
  width: number;
  height: number;
  orientation: PhotoOrientation;
}

export interface CameraViewHandle {
  /** Takes a photo; undefined when none came (the browser hands its picture to `onPicture`). */
  takePicture(): Promise<CapturedPhoto | undefined>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  /** The preview runs only while this is true (the screen has focus). */
  isActive: boolean;
  /** A picture that arrives by itself (the browser's file input). */
  onPicture?: (photo: CapturedPhoto) => void;
  /** A chosen file that holds no picture (the browser's file input). */
  onNotAPicture?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraService {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** A full-size photo preview: photos only, no sound, no pinch zoom. */
  readonly CameraView: ComponentType<CameraViewProps>;
}
