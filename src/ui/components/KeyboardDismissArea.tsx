import React, { type ReactNode } from 'react';
import {
  Keyboard,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// In the browser a press on a field arrives here with the field as its target (a phone's text
// field takes the press itself): hiding the keyboard then would take the focus the press just gave.
const isTextField = (target: unknown): boolean => {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

const takePress = () => true;
const dismissUnlessOnField = (event: GestureResponderEvent) => {
  if (!isTextField(event.target)) Keyboard.dismiss();
};

/**
 * A press on this area's empty space hides the keyboard. Unlike a screen-wide touchable it is
 * not a button: presses on inputs and controls inside stay theirs.
 */
export const KeyboardDismissArea = ({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <View
    testID={testID}
    style={style}
    onStartShouldSetResponder={takePress}
    onResponderRelease={dismissUnlessOnField}
  >
    {children}
  </View>
);
