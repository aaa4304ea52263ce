import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { textStyles } from './textStyles';
import { Text } from './Text';
import { colors } from '@/ui/components/colors';

export interface CustomHeadingProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The large title at the top of content screens. */
export const CustomHeading = ({ text, style, testID = 'custom-heading' }: CustomHeadingProps) => (
  <Text testID={testID} accessibilityRole="header" style={[styles.heading, style]}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  heading: {
    ...textStyles.bold28,
    lineHeight: 32,
    color: colors.black,
    marginTop: 19,
  },
});
