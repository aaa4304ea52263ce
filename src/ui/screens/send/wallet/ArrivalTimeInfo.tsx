import React from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { BottomSheetScreenContainer } from '@/ui/components/BottomSheetScreenContainer';
import { CustomHeading } from '@/ui/components/CustomHeading';
import { Text } from '@/ui/components/Text';
import { sheetText } from './sheetText';

/** When a transfer arrives; the user closes the sheet. */
export const ArrivalTimeInfo = () => {
  const { strings } = useLocalization();
  return (
    <BottomSheetScreenContainer>
      <CustomHeading
        testID="arrival-time-title"
        text={strings({ key: 'send.arrivalTimeInfo.title' })}
        style={sheetText.heading}
      />
      <Text style={sheetText.description}>
        {strings({ key: 'send.arrivalTimeInfo.description' })}
      </Text>
    </BottomSheetScreenContainer>
  );
};
