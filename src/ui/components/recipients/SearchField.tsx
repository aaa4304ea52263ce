import React, { useState } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { textStyles } from '@/ui/components/textStyles';
import { images } from '@/ui/components/images';
import { TextInput, type TextInputProps } from '@/ui/components/TextInput';
import { strings } from '@/localization/strings';
import { IconButton } from '@/ui/components/IconButton';
import { radius, space } from '@/ui/components/spacing';
import { roles } from '@/ui/components/colorRoles';

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface SearchFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  label?: string;
  isError?: boolean;
  onChangeText: (text: string) => void;
  value?: string;
  caretColor?: string;
  iconLeft?: ImageSourcePropType;
  iconLeftStyle?: StyleProp<ImageStyle>;
}

/** A framed search box: optional picture, the input, and a clear button while it holds text. */
export const SearchField = ({
  label,
  isError = false,
  onChangeText,
  value = '',
  caretColor,
  iconLeft,
  iconLeftStyle,
  testID = 'search-field',
  ...inputProps
}: SearchFieldProps) => {
  const [isFocused, setFocused] = useState(false);
  const setFocus = (focused: boolean) => {
    animateNextLayout();
    setFocused(focused);
  };
  return (
    <View
      testID={testID}
      style={[styles.box, isFocused && styles.focused, isError && styles.error]}
    >
      {iconLeft ? <Image source={iconLeft} style={[styles.icon, iconLeftStyle]} /> : null}
      <TextInput
        testID={`${testID}-input`}
        // The placeholder goes while the field is focused; the name stays.
        accessibilityLabel={label}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        placeholder={isFocused ? undefined : label}
        placeholderTextColor={roles.placeholderText}
        selectionColor={caretColor}
        cursorColor={caretColor}
        onFocus={(event) => {
          setFocus(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocus(false);
          inputProps.onBlur?.(event);
        }}
        style={[styles.input, isError && styles.errorText]}
      />
      {value ? (
        <IconButton
          testID={`${testID}-clear`}
          accessibilityLabel={strings({ key: 'buttons.clear' })}
          hitSlop={8}
          onPress={() => {
            animateNextLayout();
            onChangeText('');
          }}
        >
          <Image source={images.close} style={styles.clear} />
        </IconButton>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radius.r8,
    borderWidth: 1,
    borderColor: roles.divider,
    backgroundColor: roles.surface,
    paddingHorizontal: space.s12,
  },
  focused: { borderBottomColor: roles.accent },
  error: { borderBottomColor: roles.error },
  icon: { width: 24, height: 24, marginRight: space.s8 },
  input: {
    flex: 1,
    ...textStyles.body17,
    color: roles.text,
    paddingVertical: space.s10,
  },
  errorText: { color: roles.error },
  clear: { width: 16, height: 16, tintColor: roles.mutedText },
});
