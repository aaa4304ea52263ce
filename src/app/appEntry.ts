import '@/app/gestureRoot';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';
import { appStore } from '@/app/appStore';
import { Root } from '@/app/Root';
import { fonts } from '@/platform/fonts';

export const REGISTRATION_NAME = 'zanvo';

/**
 * Registers the root component under the app's name (and Expo's "main" for the dev shell and web).
 * Random UUIDs come from expo-crypto, which needs no separate random-value source.
 */
export const appEntry = (): void => {
  enableScreens(true);
  fonts.install();
  appStore();
  AppRegistry.registerComponent(REGISTRATION_NAME, () => Root);
  registerRootComponent(Root);
};
