import React from 'react';
import { StyleSheet } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { BottomSheetScreenContainer } from '@/ui/components/BottomSheetScreenContainer';
import { colors } from '@/ui/components/colors';
import { CustomHeading } from '@/ui/components/CustomHeading';
import { fontGenerator } from '@/ui/components/fonts';
import { Text } from '@/ui/components/Text';

/** When a transfer arrives; the user closes the sheet. */
export const ArrivalTimeInfo = () => {
  const { strings } = useLocalization();
  return (
    <BottomSheetScreenContainer>
      <CustomHeading
        testID="arrival-time-title"
        text={strings({ key: 'send.arrivalTimeInfo.title' })}
        style={styles.heading}
      />
      <Text style={styles.description}>{strings({ key: 'send.arrivalTimeInfo.description' })}</Text>
    </BottomSheetScreenContainer>
  );
};

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  description: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 14,
    lineHeight: 20,
    color: colors.label,
    marginHorizontal: 16,
    marginTop: 12,
  },
});
