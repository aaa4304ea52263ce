import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { Button } from './Button';
import { colors } from './colors';
import { textStyles } from './textStyles';
import { Text } from './Text';

interface ErrorNoticeProps {
  testID: string;
  message: string;
  actionText: string;
  actionTestID: string;
  onAction: () => void;
}

/** A whole screen saying something went wrong, with one way on. */
export const ErrorNotice = ({
  testID,
  message,
  actionText,
  actionTestID,
  onAction,
}: ErrorNoticeProps) => {
  const { strings } = useLocalization();
  return (
    <View testID={testID} style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {strings({ key: 'ServerErrorTitle' })}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button testID={actionTestID} text={actionText} onPress={onAction} style={styles.button} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.background,
  },
  title: {
    ...textStyles.bold28,
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    ...textStyles.medium15,
    color: colors.charcoalGrey(),
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 32 },
});
