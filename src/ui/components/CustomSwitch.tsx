import React from 'react';
import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';

export const SWITCH_ON_COLOR = '#FFB144';
export const SWITCH_OFF_COLOR = '#C6CED5';

export interface CustomSwitchProps {
  style?: StyleProp<ViewStyle>;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** The app's two-state switch in its colours. */
export const CustomSwitch = ({
  style,
  value,
  disabled,
  onValueChange,
  testID,
}: CustomSwitchProps) => (
  <Switch
    testID={testID}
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
