import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { CloseButton } from '@/ui/components/CloseButton';
import { showLogoutQuestion } from '@/ui/screens/passcode/logoutQuestion';
import { strings } from '@/localization/strings';

export interface LogoutAndCloseButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** A small cross that asks whether to log out; used by the sign-in screens without a way back. */
export const LogoutAndCloseButton = ({ style, tintColor }: LogoutAndCloseButtonProps) => {
  const dispatch = useAppDispatch();
  return (
    <CloseButton
      style={style}
      tintColor={tintColor}
      testID="logout-and-close-button"
      accessibilityLabel={strings({ key: 'settings.Logout' })}
      onPress={() => showLogoutQuestion(dispatch)}
    />
  );
};
