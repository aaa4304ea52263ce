import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenGroups } from './rootScreens';
import type { START_SCREENS } from './startScreens';

/** Looks up a translation key; the navigators pass the language context's lookup. */
export type Translate = (key: string) => string;

/** A header button that belongs to a screen's own flow, handed in by the navigator. */
export type HeaderRight = (props: { tintColor?: string }) => React.ReactNode;

/** A route's options: fixed, or computed from the route's params. */
export type ScreenOptions<Params = object | undefined> =
  StackNavigationOptions | ((props: { route: { params?: Params } }) => StackNavigationOptions);

/**
 * Where a route's screen comes from: a screen group (the browser build fetches each group on first
 * use), the start screens both builds carry, or the root stack itself.
 */
export type ScreenSource =
  | { readonly group: keyof ScreenGroups; readonly screen: string }
  | { readonly start: keyof typeof START_SCREENS }
  | { readonly rootStack: true };

/** A route of a flow stack: its name and options; `Params` types what it is opened with. */
export interface FlowRoute<
  Name extends string = string,
  Params = never,
  Options extends ScreenOptions<Params> = ScreenOptions<Params>,
> {
  readonly name: Name;
  /** Options beyond the stack's defaults; `headerRight` is the navigator's button for it, if any. */
  readonly options: (t: Translate, headerRight?: HeaderRight) => Options;
  /** Carries the params type only; never set. */
  readonly params?: (params: Params) => void;
}

/** One root route: a flow route's name and options, and where its screen comes from. */
export interface Route<Name extends string = string, Params = never> extends FlowRoute<
  Name,
  Params
> {
  readonly screen: ScreenSource;
}

/**
 * Declares one route. The params type comes first (`route<{ cardId: CardId }>()({ ... })`), the
 * name is kept as its literal.
 */
export const route =
  <Params = undefined>() =>
  <const Name extends string>(declaration: {
    name: Name;
    screen: ScreenSource;
    options?: (t: Translate, headerRight?: HeaderRight) => ScreenOptions<Params>;
  }): Route<Name, Params> => ({ options: () => ({}), ...declaration });

/**
 * Declares one route of a flow stack, as `route` does; its screen is the flow navigator's entry
 * of the same key (see FlowScreens), since the flow's screens import the route names.
 */
export const flowRoute =
  <Params = undefined>() =>
  <
    const Name extends string,
    Options extends ScreenOptions<Params> = StackNavigationOptions,
  >(declaration: {
    name: Name;
    options?: (t: Translate, headerRight?: HeaderRight) => Options;
  }): FlowRoute<Name, Params, Options> => ({ options: () => ({}) as Options, ...declaration });

/** A screen exported by a group module, checked against the group's exports. */
export const fromGroup = <Group extends keyof ScreenGroups>(
  group: Group,
  screen: keyof ScreenGroups[Group] & string,
): ScreenSource => ({ group, screen });

/** A screen the navigator file carries for both builds. */
export const fromStart = (start: keyof typeof START_SCREENS): ScreenSource => ({ start });

export type RouteTable = Readonly<Record<string, Route>>;

export type FlowRouteTable = Readonly<Record<string, FlowRoute>>;

/** A flow navigator's screen for every route of its table: one left out fails the type check. */
export type FlowScreens<Table extends FlowRouteTable> = {
  // The stack types each screen's props with its own route.
  readonly [Key in keyof Table]: React.ComponentType<any>;
};

/** The flow's routes in the table's order, each with its screen and options, for <Screen>s. */
export const flowScreensOf = <Table extends FlowRouteTable>(
  table: Table,
  screens: FlowScreens<Table>,
  t: Translate,
  headerRights: Partial<Record<Table[keyof Table]['name'], HeaderRight>> = {},
) =>
  Object.entries(table).map(([key, entry]) => ({
    name: entry.name as Table[keyof Table]['name'],
    component: screens[key as keyof Table],
    options: entry.options(
      t,
      (headerRights as Record<string, HeaderRight | undefined>)[entry.name],
    ) as StackNavigationOptions,
  }));

/** The table's route names by key, as the app navigates by them. */
export const routeNamesOf = <Table extends FlowRouteTable>(
  table: Table,
): { readonly [Key in keyof Table]: Table[Key]['name'] } =>
  Object.freeze(
    Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry.name])),
  ) as { readonly [Key in keyof Table]: Table[Key]['name'] };

/** Each route's name with the params it takes. */
export type ParamListOf<Table extends FlowRouteTable> = {
  [Key in keyof Table as Table[Key]['name']]: Table[Key] extends {
    params?: (params: infer Params) => void;
  }
    ? Params
    : never;
};

/** Each route's options by its name, computed with the lookup and the navigator's buttons. */
export const optionsOf = <Table extends FlowRouteTable>(
  table: Table,
  t: Translate,
  headerRights: Partial<Record<Table[keyof Table]['name'], HeaderRight>> = {},
): {
  [Key in keyof Table as Table[Key]['name']]: ReturnType<Table[Key]['options']>;
} =>
  Object.fromEntries(
    Object.values(table).map((entry) => [
      entry.name,
      entry.options(t, (headerRights as Record<string, HeaderRight | undefined>)[entry.name]),
    ]),
  ) as { [Key in keyof Table as Table[Key]['name']]: ReturnType<Table[Key]['options']> };
