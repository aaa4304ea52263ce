import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { gradients } from './uiColors';

export type BackgroundVariant = 'common' | 'dark';

export const BACKGROUND_GRADIENTS: Record<BackgroundVariant, readonly [string, string]> = {
  common: gradients.blue,
  dark: gradients.dark,
};

export interface BackgroundProps {
  variant?: BackgroundVariant;
  children?: React.ReactNode;
}

/** Full-screen left-to-right gradient behind the dark-blue screens. */
export const Background = ({ variant = 'common', children }: BackgroundProps) => (
  <LinearGradient
    testID="background"
    colors={BACKGROUND_GRADIENTS[variant] ?? BACKGROUND_GRADIENTS.common}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
    style={styles.fill}
  >
    {children}
  </LinearGradient>
);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
