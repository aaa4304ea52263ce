import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  createNavigatorFactory,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { renderInertWhenBlurred } from '@/ui/components/InertWhenBlurred';
import { BackToExistingRouteStackRouter } from './backToExistingRoute';

// In the browser the library lets the active card grow past the window so that the page body
// scrolls, but the app's body never scrolls: a tall screen was then cut off with no way down. The card
// keeps the window's height and each screen scrolls in its own scroll view, as on phones.
const windowSizedCard = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;

type StackDescriptor = ReturnType<React.ComponentProps<typeof StackView>['describe']>;

const inWindowSizedCard = (descriptor: StackDescriptor): StackDescriptor => ({
  ...descriptor,
  options: { ...descriptor.options, cardStyle: [windowSizedCard, descriptor.options.cardStyle] },
});

const cardsSizedForWeb = Platform.OS === 'web';

// The library's stack navigator with our router, built from the public navigator API
// (useNavigationBuilder and StackView). None of the app's stacks sits in a tab navigator, so the
// stack's tab-press handling is left out.
const AppStackNavigator = ({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) => {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(BackToExistingRouteStackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout: screenLayout ?? renderInertWhenBlurred,
    UNSTABLE_router,
  });
  const shownDescriptors = useMemo(
    () =>
      cardsSizedForWeb
        ? Object.fromEntries(
            Object.entries(descriptors).map(([key, descriptor]) => [
              key,
              inWindowSizedCard(descriptor),
            ]),
          )
        : descriptors,
    [descriptors],
  );
  const shownDescribe = useCallback<typeof describe>(
    (route, placeholder) =>
      cardsSizedForWeb
        ? inWindowSizedCard(describe(route, placeholder))
        : describe(route, placeholder),
    [describe],
  );
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={shownDescribe}
      descriptors={shownDescriptors}
      navigation={navigation}
    />,
  );
};

/** A JS stack navigator (as `createStackNavigator`) whose navigate goes back to a route already in it. */
export const createAppStackNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>
> => createNavigatorFactory(AppStackNavigator)();
