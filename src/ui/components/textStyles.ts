import type { TextStyle } from 'react-native';
import { fontGenerator } from './fonts';

const manrope = (weight: string, fontSize: number): TextStyle => ({
  ...fontGenerator({ family: 'Manrope', weight }),
  fontSize,
});
const roboto = (weight: string, fontSize: number): TextStyle => ({
  ...fontGenerator({ family: 'Roboto', weight }),
  fontSize,
});

/**
 * The app's type scale: face, weight and size, built once. Manrope carries headings, labels and
 * buttons, Roboto the typed and read values. A style adds its own colour and spacing.
 */
export const textStyles = {
  regular13: manrope('400', 13),
  medium13: manrope('500', 13),
  medium14: manrope('500', 14),
  medium15: manrope('500', 15),
  medium16: manrope('500', 16),
  medium17: manrope('500', 17),
  medium18: manrope('500', 18),
  semibold13: manrope('600', 13),
  semibold14: manrope('600', 14),
  semibold16: manrope('600', 16),
  semibold17: manrope('600', 17),
  bold18: manrope('700', 18),
  bold20: manrope('700', 20),
  bold22: manrope('700', 22),
  bold28: manrope('700', 28),
  body13: roboto('400', 13),
  body14: roboto('400', 14),
  body15: roboto('400', 15),
  body16: roboto('400', 16),
  body17: roboto('400', 17),
  bodyMedium17: roboto('500', 17),
} as const satisfies Record<string, TextStyle>;
