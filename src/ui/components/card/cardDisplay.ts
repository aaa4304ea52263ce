import type { ImageSourcePropType } from 'react-native';

const logos = Object.freeze({
  mastercard: require('../../../../resources/images/cards/mastercard.png') as ImageSourcePropType,
  visa: require('../../../../resources/images/cards/visa.png') as ImageSourcePropType,
});

/** The white variant is a vector mark that `BrandLogo` draws. */
export type BrandLogoVariant = 'color' | 'white';

/** Nothing is drawn for a brand without a logo. */
export const EMPTY_IMAGE: ImageSourcePropType = Object.freeze({});

/** The brand's colour logo; Maestro cards show the Mastercard one. */
export const getCardBrandImage = (brand?: string | null): ImageSourcePropType => {
  switch (brand) {
    case 'MASTERCARD':
    case 'MAESTRO':
      return logos.mastercard;
    case 'VISA':
      return logos.visa;
    default:
      return EMPTY_IMAGE;
  }
};

const BULLETS = '\u2022\u2022\u2022\u2022';

/** The masked number: BIN, four bullets, last digits; asterisks stand in for what is unknown. */
export const getDisplayCardNumber = (bin?: string | null, lastDigits?: string | null): string =>
  `${bin ?? '******'}${BULLETS}${lastDigits ?? '****'}`;
