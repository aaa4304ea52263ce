import type { StackNavigationOptions } from '@react-navigation/stack';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { ROOT_MODAL, ROOT_STACK } from '@/ui/navigation/rootRoutes';
import {
  optionsOf,
  type HeaderRight,
  type ScreenOptions,
  type Translate,
} from '@/ui/navigation/routeTable';
import type { RootModalRouteName, RootStackRouteName } from '@/ui/navigation/routeNames';
import type { RootStackParamList } from '@/ui/navigation/types';

export type { ScreenOptions, Translate };

/** The options of each root stack route, computed ones typed with that route's params. */
export type RootStackScreenOptions = {
  [Name in RootStackRouteName]: ScreenOptions<RootStackParamList[Name]>;
};

/** Defaults of every route of the root modal stack. */
export const rootModalDefaultOptions: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  cardOverlayEnabled: true,
  headerShown: false,
  gestureEnabled: false,
  detachPreviousScreen: false,
});

/**
 * Options of the root modal stack's routes beyond the defaults. Header buttons that belong to a
 * screen's own flow come in through `headerRights`.
 */
export const rootModalScreenOptions = (
  t: Translate,
  headerRights: Partial<Record<RootModalRouteName, HeaderRight>> = {},
): Record<RootModalRouteName, StackNavigationOptions> =>
  optionsOf(ROOT_MODAL, t, headerRights) as Record<RootModalRouteName, StackNavigationOptions>;

/** Defaults of every route of the root stack. */
export const rootStackDefaultOptions = (): StackNavigationOptions => getCustomNavigationOptions();

/** Options of the root stack's routes beyond the defaults. */
export const rootStackScreenOptions = (t: Translate): RootStackScreenOptions =>
  optionsOf(ROOT_STACK, t);
