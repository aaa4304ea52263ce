import React from 'react';
import { Platform, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/components/colors';
import { uiColors } from '@/ui/components/uiColors';

export const SWITCH_ON_COLOR = colors.butterscotch();
export const SWITCH_OFF_COLOR = colors.silverTwo();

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
    thumbColor={uiColors.white}
    ios_backgroundColor={SWITCH_OFF_COLOR}
    {...(Platform.OS === 'web' ? { activeThumbColor: uiColors.white } : {})}
  />
);
