/** The kind of sensor, as the biometrics service names it; Android reports the generic kind. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The iOS Face ID permission; "limited" counts like "granted". */
export type FaceIdPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface SensorCheck {
  available: boolean;
  biometryType?: BiometryType;
}

export interface BiometricPrompt {
  promptMessage: string;
  /** The button that gives up on biometrics (iOS). */
  fallbackPromptMessage: string;
  cancelButtonText: string;
}

export interface BiometricsService {
  /** "ios", "android" or "web": the helpers decide per platform. */
  os(): string;
  /** Whether a usable sensor exists, and its kind. */
  isSensorAvailable(): Promise<SensorCheck>;
  /** The Face ID permission, without asking. */
  checkFaceIdPermission(): Promise<FaceIdPermission>;
  /** Asks for the Face ID permission; the operating system shows its dialog when not answered yet. */
  requestFaceIdPermission(reason: string): Promise<FaceIdPermission>;
  /** The fingerprint or face prompt; the device passcode never counts as a pass. */
  simplePrompt(prompt: BiometricPrompt): Promise<{ success: boolean }>;
}
