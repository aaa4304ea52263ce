import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/store/store';
import { images } from '@/ui/components/images';
import { showLogoutQuestion } from '@/ui/screens/passcode/logoutQuestion';

export interface LogoutAndCloseButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** A small cross that asks whether to log out; used by the sign-in screens without a way back. */
export const LogoutAndCloseButton = ({
  style,
  tintColor = '#182032',
}: LogoutAndCloseButtonProps) => {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TouchableOpacity
      testID="logout-and-close-button"
      accessibilityRole="button"
      accessibilityLabel="logout"
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      onPress={() => showLogoutQuestion(dispatch)}
      style={[styles.button, style]}
    >
      <Image source={images.close} style={[styles.icon, { tintColor }]} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
});
