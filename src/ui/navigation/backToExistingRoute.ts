import {
  StackRouter,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
  type CommonNavigationAction,
} from '@react-navigation/native';

type StackAction = CommonNavigationAction | StackActionType;

/**
 * The stack router, except that navigating to a screen already in the stack goes back to it
 * instead of stacking a second copy (React Navigation 7 pushes unless asked to pop). Every
 * navigator of the app uses it, so "go Home" after sign-in never leaves several home screens
 * behind. A navigate that says `pop` itself keeps its choice; PUSH always pushes.
 */
export const BackToExistingRouteStackRouter = (
  options: StackRouterOptions,
): Router<StackNavigationState<ParamListBase>, StackAction> => {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      if (action.type === 'NAVIGATE' && action.payload.pop === undefined) {
        const popping = { ...action, payload: { ...action.payload, pop: true } };
        return router.getStateForAction(state, popping, routerOptions);
      }
      return router.getStateForAction(state, action, routerOptions);
    },
  };
};
