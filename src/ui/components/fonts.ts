import { Platform, type TextStyle } from 'react-native';

export type FontFamily = 'Roboto' | 'Manrope' | 'Courier';
export type FontStyle = 'normal' | 'italic';

export interface FontOptions {
  family?: FontFamily;
  weight?: string;
  style?: FontStyle;
}

const FAMILIES: Record<FontFamily, { ios: string; other: string }> = {
  Roboto: { ios: 'Roboto', other: 'Roboto' },
  Manrope: { ios: 'Manrope', other: 'Manrope' },
  Courier: { ios: 'Courier Prime', other: 'Courier' },
};

const WEIGHTS: Record<string, { android: string; other: string }> = {
  '100': { android: 'Thin', other: '100' },
  '200': { android: 'ExtraLight', other: '200' },
  '300': { android: 'Light', other: '300' },
  '500': { android: 'Medium', other: '500' },
  '600': { android: 'SemiBold', other: '600' },
  '700': { android: 'Bold', other: '700' },
  bold: { android: 'Bold', other: '700' },
  '900': { android: 'Black', other: '900' },
};
const REGULAR = { android: 'Regular', other: '400' };

/** Weight name for the current platform: Android's font-file suffix, elsewhere the numeric weight. */
export const getFontWeightName = (weight?: string, os: string = Platform.OS): string => {
  const entry =
    (weight !== undefined && Object.hasOwn(WEIGHTS, weight) && WEIGHTS[weight]) || REGULAR;
  return os === 'android' ? entry.android : entry.other;
};

/**
 * Text-style fragment for a family, weight and style. Android picks fonts by file name
 * ("Manrope-BoldItalic"), so only the family is set there.
 */
export const fontGenerator = (options: FontOptions = {}, os: string = Platform.OS): TextStyle => {
  const { family = 'Roboto', weight = '400', style = 'normal' } = options;
  const names = FAMILIES[family] ?? FAMILIES.Roboto;
  if (os === 'android') {
    const italic = style === 'italic' ? 'Italic' : '';
    return { fontFamily: `${names.other}-${getFontWeightName(weight, os)}${italic}` };
  }
  return {
    fontFamily: os === 'ios' ? names.ios : names.other,
    fontWeight: getFontWeightName(weight, os) as TextStyle['fontWeight'],
    fontStyle: style,
  };
};
