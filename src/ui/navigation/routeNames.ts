import { ROOT_MODAL, ROOT_STACK } from './rootRoutes';
import { routeNamesOf } from './routeTable';

/** Routes of the root modal stack, in the navigator's order; they open over everything. */
export const ROOT_MODAL_ROUTES = routeNamesOf(ROOT_MODAL);

/** Routes of the root stack, in the navigator's order; "Home" is its first screen. */
export const ROOT_STACK_ROUTES = routeNamesOf(ROOT_STACK);

export type RootModalRouteName = (typeof ROOT_MODAL_ROUTES)[keyof typeof ROOT_MODAL_ROUTES];
export type RootStackRouteName = (typeof ROOT_STACK_ROUTES)[keyof typeof ROOT_STACK_ROUTES];
