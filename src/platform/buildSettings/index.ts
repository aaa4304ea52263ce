import Constants from 'expo-constants';

/** Raw build settings as the app config put them into the native build. */
export const readBuildSettings = (): Record<string, unknown> =>
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
