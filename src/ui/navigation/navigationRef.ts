import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation reference, through which sagas and the API client navigate. */
export const TopStackNavigatorInstance = createNavigationContainerRef<any>();

/** The current route's name, kept up to date by the navigation container. */
export const RouteNameRef: { current: string | undefined } = { current: undefined };
