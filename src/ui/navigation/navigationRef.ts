import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, AppRouteName, NavigateArgs } from './types';

/** The root navigation reference, through which sagas and the API client navigate. */
export const TopStackNavigatorInstance = createNavigationContainerRef<AppParamList>();

/** The current route's name, kept up to date by the navigation container. */
export const RouteNameRef: { current: string | undefined } = { current: undefined };

/** Navigates from outside the screens; before the container is mounted there is nowhere to go. */
export const navigateWhenReady = <Name extends AppRouteName>(
  ...args: NavigateArgs<AppParamList, Name>
): void => {
  if (TopStackNavigatorInstance.isReady()) TopStackNavigatorInstance.navigate(...args);
};
