import React from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { BottomSheetScreenContainer } from '@/ui/components/BottomSheetScreenContainer';
import { CustomHeading } from '@/ui/components/CustomHeading';
import { Text } from '@/ui/components/Text';
import { infoSheetStyles } from './DynamicFeeInfo';

/** The free first transfer with a shared code, up to this amount, in every language. */
export const PROMOCODE_FREE_AMOUNT = 150;
export const PROMOCODE_FREE_CURRENCY = 'USD';

/** Sheet "PromocodeInfo": how an invite code works. */
export const Message = () => {
  const { strings } = useLocalization();
  return (
    <BottomSheetScreenContainer>
      <CustomHeading
        testID="promocode-info-title"
        text={strings({ key: 'settings.invite.promocodeHowWorks' })}
        style={infoSheetStyles.heading}
      />
      <Text testID="promocode-info-text" style={infoSheetStyles.paragraph}>
        {strings({
          key: 'settings.invite.promocodeHowWorksDescription',
          options: { amountWithCurrency: `${PROMOCODE_FREE_AMOUNT} ${PROMOCODE_FREE_CURRENCY}` },
        })}
      </Text>
    </BottomSheetScreenContainer>
  );
};
