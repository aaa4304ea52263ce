import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';
import { fontGenerator } from './fonts';
import { images } from './images';
import { Label } from './Label';
import { Text } from './Text';

export interface NavigationInputProps {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  label: string;
  value?: string;
  /** Greyed and without the arrow; presses do nothing. */
  disabled?: boolean;
  right?: React.ReactNode;
  testID?: string;
}

/** Looks like a filled-in field; tapping it leads to where the value is chosen. */
export const NavigationInput = ({
  style,
  labelStyle,
  onPress,
  label,
  value,
  disabled = false,
  right,
  testID = 'navigation-input',
}: NavigationInputProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={style}
  >
    <Label text={value ? label : ' '} style={labelStyle} />
    <View style={styles.row}>
      <Text
        testID={`${testID}-value`}
        numberOfLines={1}
        style={[styles.value, (!value || disabled) && styles.placeholder]}
      >
        {value || label}
      </Text>
      {right}
      {disabled ? null : <Image source={images.arrowNext} style={styles.arrow} />}
    </View>
    <View style={styles.underline} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: {
    ...fontGenerator({ family: 'Roboto', weight: '400' }),
    fontSize: 17,
    color: colors.charcoalGrey(),
    flex: 1,
  },
  placeholder: { color: colors.blueyGrey() },
  arrow: { width: 8, height: 14, tintColor: colors.blueyGrey(), marginLeft: 8 },
  underline: { height: StyleSheet.hairlineWidth, backgroundColor: '#C6CED5' },
});
