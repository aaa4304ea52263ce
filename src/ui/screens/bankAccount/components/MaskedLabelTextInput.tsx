import React, { useCallback } from 'react';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';
import { LabelTextInput, type LabelTextInputProps } from '@/ui/components/LabelTextInput';

export interface MaskedLabelTextInputProps extends LabelTextInputProps {
  /** No mask: the text as typed. */
  mask?: MaskArray;
  /** Lower-case letters are taken as capitals (the masks accept capitals only). */
  upperCase?: boolean;
}

/** The labelled field with the text fitted to a mask on every change. */
export const MaskedLabelTextInput = ({
  mask,
  upperCase = false,
  onChangeText,
  ...props
}: MaskedLabelTextInputProps) => {
  const onChange = useCallback(
    (text: string, fieldName?: string) => {
      const typed = upperCase ? text.toUpperCase() : text;
      onChangeText(mask ? formatWithMask({ text: typed, mask }).masked : typed, fieldName);
    },
    [mask, upperCase, onChangeText],
  );
  return <LabelTextInput {...props} onChangeText={onChange} />;
};
