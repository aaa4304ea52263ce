import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

export interface CustomSafeAreaViewProps extends SafeAreaViewProps {
  isPaddingTop?: boolean;
}

/** A safe-area view that can add a fixed gap on top of the inset. */
export const CustomSafeAreaView = ({
  style,
  isPaddingTop = false,
  children,
  ...rest
}: CustomSafeAreaViewProps) => (
  <SafeAreaView style={isPaddingTop ? [style, styles.paddingTop] : style} {...rest}>
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({ paddingTop: { paddingTop: 15 } });
