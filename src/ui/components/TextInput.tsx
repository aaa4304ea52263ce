import React from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from './Text';

export type { TextInputProps };
/** The instance a ref to the kit's TextInput receives (focus, blur, clear). */
export type TextInputRef = RNTextInput;

/** React Native's TextInput with the app's font-scaling cap (callers may still pass their own). */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, ...props },
  ref,
) {
  return <RNTextInput ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
});
