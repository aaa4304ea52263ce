import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { images } from '@/ui/components/images';
import { Text } from '@/ui/components/Text';
import { uiColors } from '@/ui/components/uiColors';

export interface SecuritySettingsItemProps {
  text: string;
  onPress: () => void;
  image?: ImageSourcePropType;
  testID?: string;
}

/** A plain full-width row: text at the left, the image (by default the arrow) at the right. */
export const SecuritySettingsItem = ({
  text,
  onPress,
  image = images.arrowNext,
  testID,
}: SecuritySettingsItemProps) => (
  <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
    <Text style={styles.text}>{text}</Text>
    <Image source={image} style={styles.arrow} />
  </TouchableOpacity>
);

export const SettingsDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: {
    ...textStyles.body17,
    color: colors.charcoalGrey(),
    flex: 1,
  },
  arrow: { width: 8, height: 14, tintColor: colors.blueyGrey() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: uiColors.divider, marginLeft: 16 },
});
