import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { images } from '@/ui/components/images';
import { shadowStyle } from '@/ui/components/shadows';
import { Text } from '@/ui/components/Text';
import { uiColors } from '@/ui/components/uiColors';

export interface TextNavigationRowProps {
  text: string;
  icon?: ImageSourcePropType;
  navigationKey?: string;
  navigationOptions?: object;
  onPress?: () => void;
  ignoreShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  nextIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A white row with a text and an arrow: navigates when it names a route, else calls `onPress`. */
export const TextNavigationRow = ({
  text,
  icon,
  navigationKey,
  navigationOptions,
  onPress,
  ignoreShadow = false,
  style,
  textStyle,
  nextIconStyle,
  testID,
}: TextNavigationRowProps) => {
  const navigation = useNavigation();
  const onRowPress = () => {
    if (navigationKey) {
      (navigation.navigate as (name: string, params?: object) => void)(
        navigationKey,
        navigationOptions,
      );
    } else onPress?.();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onRowPress}
      style={[styles.row, !ignoreShadow && shadowStyle, style]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.textBox}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      <Image source={images.arrowNext} style={[styles.next, nextIconStyle]} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: uiColors.white,
  },
  icon: { width: 40, height: 40, marginRight: 12 },
  textBox: { flex: 1 },
  text: {
    ...textStyles.medium17,
    color: colors.black,
  },
  next: { height: 40, width: 16, resizeMode: 'center' },
});
