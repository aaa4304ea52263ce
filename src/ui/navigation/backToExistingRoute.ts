import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackRouter<Action extends NavigationAction> = Router<
  StackNavigationState<ParamListBase>,
  Action
>;

/**
 * Navigating to a screen already in a stack goes back to it instead of stacking a second copy
 * (React Navigation 7 pushes unless asked to pop). Every navigator of the app uses this, so
 * "go Home" after sign-in never leaves several home screens behind.
 */
export const backToExistingRoute = <Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> => ({
  getStateForAction(state, action, options) {
    const payload = (action as { payload?: { pop?: boolean } }).payload;
    if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
      const popping = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    }
    return original.getStateForAction(state, action, options);
  },
});
