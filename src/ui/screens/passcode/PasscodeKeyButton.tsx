import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/ui/components/colors';
import { Text } from '@/ui/components/Text';
import { uiColors } from '@/ui/components/uiColors';
import { textStyles } from '@/ui/components/textStyles';

export interface PasscodeKeyButtonProps {
  /** The digit, one character. */
  number: string;
  onPress: (digit: string) => void;
  errorMode?: boolean;
}

/** One round digit key; it fills while a finger rests on it. */
export const PasscodeKeyButton = ({
  number,
  onPress,
  errorMode = false,
}: PasscodeKeyButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const tone = errorMode ? colors.orangeRed() : colors.butterscotch();
  return (
    <Pressable
      testID={`passcode-key-${number}`}
      accessibilityRole="button"
      accessibilityLabel={number}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(number)}
      style={[styles.key, { borderColor: tone }, pressed && { backgroundColor: tone }]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.digit, { color: pressed ? uiColors.white : tone }]}
      >
        {number}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  key: {
    minWidth: 75,
    minHeight: 75,
    borderRadius: 37.5,
    borderWidth: 1.5,
    marginHorizontal: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    ...textStyles.light36,
    marginBottom: 1.5,
  },
});
