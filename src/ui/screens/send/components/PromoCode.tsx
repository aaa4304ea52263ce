import React, { useCallback } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import { EnterTextValueScreen } from './EnterTextValueScreen';
import { formatPromoCode } from './textCleaning';

const PROMO_CODE_INPUT = Object.freeze({
  autoCapitalize: 'characters',
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
} as const);

/** The promo-code editor (route "SendPromoCode"); a new code brings a new quote. */
export const PromoCode = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const promoCode = useAppSelector(SendSelectors.getPromoCode);
  const onSubmit = useCallback(
    (text: string) => dispatch(SendActions.SET_DATA.SET_PROMO_CODE.create({ promoCode: text })),
    [dispatch],
  );
  return (
    <EnterTextValueScreen
      testID="send-promo-code"
      title={strings({ key: 'SendPromoCodeScreen.title' })}
      label={strings({ key: 'SendPromoCodeScreen.label' })}
      placeholder={strings({ key: 'SendPromoCodeScreen.placeholder' })}
      value={promoCode}
      inputProps={PROMO_CODE_INPUT}
      formatValue={formatPromoCode}
      onSubmit={onSubmit}
    />
  );
};
