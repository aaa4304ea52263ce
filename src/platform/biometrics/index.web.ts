/*
 * Answers the biometrics service in the browser with fixed, already resolved results, so callers
 * can await the same calls as on a phone and simply get no sensor and no pass.
 */
import type { BiometricsService } from './types';

export type {
  BiometricPrompt,
  BiometricsService,
  BiometryType,
  FaceIdPermission,
  SensorCheck,
} from './types';

// Browsers offer no biometric unlock here: everything reports unavailable.
export const biometrics: BiometricsService = Object.freeze({
  os: () => 'web',
  isSensorAvailable: () => Promise.resolve({ available: false }),
  checkFaceIdPermission: () => Promise.resolve('unavailable' as const),
  requestFaceIdPermission: () => Promise.resolve('unavailable' as const),
  simplePrompt: () => Promise.resolve({ success: false }),
});

export const rnBiometrics = biometrics;
