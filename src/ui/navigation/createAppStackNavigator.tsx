import React from 'react';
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
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
};

/** A JS stack navigator (as `createStackNavigator`) whose navigate goes back to a route already in it. */
export const createAppStackNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>
> => createNavigatorFactory(AppStackNavigator)();
