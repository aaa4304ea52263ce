import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the verification stack's first screen, then out of the stack to whoever opened it. */
export const closeVerification = (navigation: NavigationProp<ParamListBase>): void => {
  navigation.dispatch(StackActions.popToTop());
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
};
