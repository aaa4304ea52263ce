import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Root } from '@/app/Root';

export const REGISTRATION_NAME = 'zanvo';

/** Registers the root component under the app's name (and Expo's "main" for the dev shell and web). */
export const appEntry = (): void => {
  AppRegistry.registerComponent(REGISTRATION_NAME, () => Root);
  registerRootComponent(Root);
};
