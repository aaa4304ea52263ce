import type { CardScannerService } from './types';

export type { CameraPermission, CardScannerViewProps, ScannedCard } from './types';

// The browser preview has no card scanner: the scan button is left out there.
export const cardScanner: CardScannerService = Object.freeze({
  isAvailable: false,
  checkCameraPermission: () => Promise.resolve('unavailable' as const),
  requestCameraPermission: () => Promise.resolve('unavailable' as const),
  openSettings: () => Promise.resolve(),
  clearStills: () => Promise.resolve(),
  CardScannerView: () => null,
});
