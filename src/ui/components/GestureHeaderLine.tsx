import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GestureHeaderLineProps {
  style?: StyleProp<ViewStyle>;
}

/** The grabber bar on top of sheet-like screens that close by a swipe down. */
export const GestureHeaderLine = ({ style }: GestureHeaderLineProps) => (
  <View testID="gesture-header-line" style={[styles.strip, style]}>
    <View style={styles.bar} />
  </View>
);

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', paddingTop: 7, paddingBottom: 30 },
  bar: { width: 56, height: 3, borderRadius: 8, backgroundColor: '#D9DBDE' },
});
