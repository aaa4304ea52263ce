import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import type {
  BiometricPrompt,
  BiometricsService,
  BiometryType,
  FaceIdPermission,
  SensorCheck,
} from './types';

export type {
  BiometricPrompt,
  BiometricsService,
  BiometryType,
  FaceIdPermission,
  SensorCheck,
} from './types';

// iOS has no call that reads the Face ID permission without asking, so the answer the user gave
// to our request is kept here. It is outside the app's secure-storage index on purpose: logout
// clears that index, while the operating system keeps its permission.
const FACE_ID_ANSWER_KEY = 'zanvo.biometrics.faceIdAnswer';

const readAnswer = async (): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(FACE_ID_ANSWER_KEY);
  } catch {
    return null;
  }
};

const writeAnswer = async (answer: 'granted' | 'blocked'): Promise<void> => {
  try {
    await SecureStore.setItemAsync(FACE_ID_ANSWER_KEY, answer);
  } catch {
    // the next request asks again
  }
};

const hasFaceSensor = async (): Promise<boolean> => {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
};

const typeOfSensor = async (): Promise<BiometryType | undefined> => {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.length === 0) return undefined;
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
    ? 'FaceID'
    : 'TouchID';
};

const checkFaceIdPermission = async (): Promise<FaceIdPermission> => {
  if (Platform.OS !== 'ios' || !(await hasFaceSensor())) return 'unavailable';
  const answer = await readAnswer();
  // A permission withdrawn in the system settings makes the sensor unusable for the app.
  const usable = await LocalAuthentication.isEnrolledAsync();
  if (answer === 'granted') return usable ? 'granted' : 'blocked';
  if (answer === 'blocked') return 'blocked';
  return 'denied';
};

export const biometrics: BiometricsService = Object.freeze({
  os: () => Platform.OS,

  isSensorAvailable: async (): Promise<SensorCheck> => {
    const [hardware, enrolled, biometryType] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      typeOfSensor(),
    ]);
    return biometryType === undefined
      ? { available: hardware && enrolled }
      : { available: hardware && enrolled, biometryType };
  },

  checkFaceIdPermission,

  requestFaceIdPermission: async (reason: string): Promise<FaceIdPermission> => {
    const current = await checkFaceIdPermission();
    if (current !== 'denied') return current;
    // The first Face ID evaluation is what makes iOS show its permission dialog.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: true,
    });
    if (result.success) {
      await writeAnswer('granted');
      return 'granted';
    }
    if (result.error === 'not_available') {
      await writeAnswer('blocked');
      return 'blocked';
    }
    return 'denied';
  },

  simplePrompt: async ({
    promptMessage,
    fallbackPromptMessage,
    cancelButtonText,
  }: BiometricPrompt): Promise<{ success: boolean }> => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel: fallbackPromptMessage,
      cancelLabel: cancelButtonText,
      // The phone's own passcode must not stand in for the app's passcode.
      disableDeviceFallback: true,
    });
    return { success: result.success };
  },
});

/** The one biometrics service of the app. */
export const rnBiometrics = biometrics;
