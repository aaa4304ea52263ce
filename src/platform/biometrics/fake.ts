import type { BiometricPrompt, BiometricsService, FaceIdPermission, SensorCheck } from './types';

export type {
  BiometricPrompt,
  BiometricsService,
  BiometryType,
  FaceIdPermission,
  SensorCheck,
} from './types';

export type BiometricsCall =
  | { method: 'isSensorAvailable' }
  | { method: 'checkFaceIdPermission' }
  | { method: 'requestFaceIdPermission'; reason: string }
  | { method: 'simplePrompt'; prompt: BiometricPrompt };

/** What the fake device has and answers; tests set these. */
export interface BiometricsFakeDevice {
  os: string;
  sensor: SensorCheck;
  faceIdPermission: FaceIdPermission;
  /** What a request turns a "denied" permission into. */
  faceIdAnswer: FaceIdPermission;
  promptSuccess: boolean;
  /** Makes the named operation reject. */
  failing: Set<BiometricsCall['method']>;
}

const initialDevice = (): BiometricsFakeDevice => ({
  os: 'ios',
  sensor: { available: false },
  faceIdPermission: 'unavailable',
  faceIdAnswer: 'granted',
  promptSuccess: true,
  failing: new Set(),
});

export const biometricsFake: BiometricsFakeDevice = initialDevice();
export const biometricsCalls: BiometricsCall[] = [];

const answer = <T>(call: BiometricsCall, value: () => T): Promise<T> => {
  biometricsCalls.push(call);
  if (biometricsFake.failing.has(call.method)) {
    return Promise.reject(new Error(`biometrics ${call.method} failed`));
  }
  return Promise.resolve(value());
};

export const biometrics: BiometricsService = Object.freeze({
  os: () => biometricsFake.os,
  isSensorAvailable: () =>
    answer({ method: 'isSensorAvailable' }, () => ({ ...biometricsFake.sensor })),
  checkFaceIdPermission: () =>
    answer({ method: 'checkFaceIdPermission' }, () => biometricsFake.faceIdPermission),
  requestFaceIdPermission: (reason: string) =>
    answer({ method: 'requestFaceIdPermission', reason }, () => {
      if (biometricsFake.faceIdPermission === 'denied') {
        biometricsFake.faceIdPermission = biometricsFake.faceIdAnswer;
      }
      return biometricsFake.faceIdPermission;
    }),
  simplePrompt: (prompt: BiometricPrompt) =>
    answer({ method: 'simplePrompt', prompt }, () => ({ success: biometricsFake.promptSuccess })),
});

export const rnBiometrics = biometrics;

export const resetFake = (): void => {
  Object.assign(biometricsFake, initialDevice());
  biometricsCalls.length = 0;
};
