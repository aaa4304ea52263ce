import React, { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { sharing } from '@/platform/sharing';
import { colors } from '@/ui/components/colors';
import { ShareIconAndroid, ShareIconIos } from '@/ui/navigation/navigationIcons';
import { strings } from '@/localization/strings';
import { IconButton } from '@/ui/components/IconButton';

/** Android's share sheet wants a file address; iOS takes the bare path. */
export const receiptShareAddress = (filePath: string, os: string = Platform.OS): string =>
  os === 'android' ? `file://${filePath}` : filePath;

/** Header button of the receipt screen that shares the saved receipt file. */
export const ReceiptShareButton = ({ filePath }: { filePath: string }) => {
  const onPress = useCallback(() => {
    // A cancelled or failed share leaves the receipt open; nothing to tell the user.
    sharing.shareFile(receiptShareAddress(filePath)).catch(() => undefined);
  }, [filePath]);

  const android = Platform.OS === 'android';
  const Icon = android ? ShareIconAndroid : ShareIconIos;
  return (
    <IconButton
      testID="receipt-share-button"
      accessibilityLabel={strings({ key: 'buttons.share' })}
      onPress={onPress}
      style={styles.button}
    >
      <Icon color={android ? '#fff' : colors.brightBlue()} width={18} height={22} />
    </IconButton>
  );
};

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
