import type { ImageSourcePropType } from 'react-native';

const logos = Object.freeze({
  mastercard: require('../../../../resources/images/cards/mastercard.png') as ImageSourcePropType,
  mastercardWhite:
    require('../../../../resources/images/cards/mastercardWhite.png') as ImageSourcePropType,
  visa: require('../../../../resources/images/cards/visa.png') as ImageSourcePropType,
  visaWhite: require('../../../../resources/images/cards/visaWhite.png') as ImageSourcePropType,
});

export type BrandLogoVariant = 'color' | 'white';

/** Nothing is drawn for a brand without a logo. */
export const EMPTY_IMAGE: ImageSourcePropType = Object.freeze({});

/** The brand's logo; Maestro cards show the Mastercard one. */
export const getCardBrandImage = (
  brand?: string | null,
  variant: BrandLogoVariant | string = 'color',
): ImageSourcePropType => {
  const white = variant === 'white';
  switch (brand) {
    case 'MASTERCARD':
    case 'MAESTRO':
      return white ? logos.mastercardWhite : logos.mastercard;
    case 'VISA':
      return white ? logos.visaWhite : logos.visa;
    default:
      return EMPTY_IMAGE;
  }
};

const BULLETS = '\u2022\u2022\u2022\u2022';

/** The masked number: BIN, four bullets, last digits; asterisks stand in for what is unknown. */
export const getDisplayCardNumber = (bin?: string | null, lastDigits?: string | null): string =>
  `${bin ?? '******'}${BULLETS}${lastDigits ?? '****'}`;
