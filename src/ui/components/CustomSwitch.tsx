import React from 'react';
import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

export const SWITCH_ON_COLOR = '#FFB144';
export const SWITCH_OFF_COLOR = '#C6CED5';

export interface CustomSwitchProps {
  /** What it turns on, as the text beside it says: a screen reader reads it with the state. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** The app's two-state switch in its colours; the switch role and its state come with it. */
export const CustomSwitch = ({
  accessibilityLabel,
  style,
  value,
  disabled,
  onValueChange,
  testID,
}: CustomSwitchProps) => (
  <Switch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    style={style}
    value={value}
    disabled={disabled}
    onValueChange={onValueChange}
    trackColor={{ true: SWITCH_ON_COLOR, false: SWITCH_OFF_COLOR }}
    thumbColor="#fff"
    ios_backgroundColor={SWITCH_OFF_COLOR}
    {...(Platform.OS === 'web' ? { activeThumbColor: '#fff' } : {})}
  />
);
