import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** granted; denied: not asked yet (or may be asked again); blocked: only the settings can allow it. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What the scanner read off a card; any part may be missing. */
export interface ScannedCard {
  cardNumber?: string;
  cvv?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

export interface CardScannerViewProps {
  /** Called once with the first card read. */
  onScanned: (card: ScannedCard) => void;
  instructions: string;
  style?: StyleProp<ViewStyle>;
}

export interface CardScannerService {
  /** False where there is no camera to scan with (the browser preview). */
  readonly isAvailable: boolean;
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Deletes every still the camera left in the app's cache. */
  clearStills(): Promise<void>;
  /** A full-size camera view that reads a card held in front of it. */
  readonly CardScannerView: ComponentType<CardScannerViewProps>;
}
