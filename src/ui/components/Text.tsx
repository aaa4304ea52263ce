import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';

/** Largest font scale the app honours; bigger system sizes would break fixed layouts. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

export type { TextProps };

/** React Native's Text with the app's font-scaling cap (callers may still pass their own). */
export const Text = React.forwardRef<React.ComponentRef<typeof RNText>, TextProps>(function Text(
  { maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, ...props },
  ref,
) {
  return <RNText ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
});
