import { colors, getColor } from './colors';
import { fontGenerator, getFontWeightName, type FontOptions } from './fonts';

describe('getColor', () => {
  it.each([
    [undefined, 'rgba(1, 123, 255, 1)'],
    [0.3, 'rgba(1, 123, 255, 0.3)'],
    [0, 'rgba(1, 123, 255, 0)'],
  ])('brightBlue at opacity %p is %s', (opacity, expected) => {
    expect(colors.brightBlue(opacity)).toBe(expected);
  });

  it('makes a maker of any channels', () => {
    expect(getColor(255, 177, 68)()).toBe('rgba(255, 177, 68, 1)');
  });

  it('keeps the fixed text colour equal to charcoal grey', () => {
    expect(colors.text).toBe(colors.charcoalGrey());
  });
});

describe('getFontWeightName', () => {
  it.each([
    ['100', 'Thin', '100'],
    ['200', 'ExtraLight', '200'],
    ['300', 'Light', '300'],
    ['400', 'Regular', '400'],
    ['normal', 'Regular', '400'],
    ['500', 'Medium', '500'],
    ['600', 'SemiBold', '600'],
    ['700', 'Bold', '700'],
    ['bold', 'Bold', '700'],
    ['800', 'Regular', '400'],
    ['900', 'Black', '900'],
    [undefined, 'Regular', '400'],
    ['toString', 'Regular', '400'],
  ])('%p is %s on Android and %s elsewhere', (weight, android, other) => {
    expect(getFontWeightName(weight, 'android')).toBe(android);
    expect(getFontWeightName(weight, 'ios')).toBe(other);
    expect(getFontWeightName(weight, 'web')).toBe(other);
  });
});

describe('fontGenerator', () => {
  it.each<[FontOptions | undefined, string, object]>([
    [undefined, 'Roboto-Regular', { fontFamily: 'Roboto', fontWeight: '400', fontStyle: 'normal' }],
    [
      { family: 'Manrope', weight: '700', style: 'italic' },
      'Manrope-BoldItalic',
      { fontFamily: 'Manrope', fontWeight: '700', fontStyle: 'italic' },
    ],
    [
      { family: 'Manrope', weight: 'bold' },
      'Manrope-Bold',
      { fontFamily: 'Manrope', fontWeight: '700', fontStyle: 'normal' },
    ],
    [
      { family: 'Manrope', weight: '600' },
      'Manrope-SemiBold',
      { fontFamily: 'Manrope', fontWeight: '600', fontStyle: 'normal' },
    ],
    [
      { family: 'Courier' },
      'Courier-Regular',
      { fontFamily: 'Courier Prime', fontWeight: '400', fontStyle: 'normal' },
    ],
  ])('%p gives %s on Android', (options, androidFamily, ios) => {
    expect(fontGenerator(options, 'android')).toEqual({ fontFamily: androidFamily });
    expect(fontGenerator(options, 'ios')).toEqual(ios);
  });

  it('uses the non-iOS family name on other platforms', () => {
    expect(fontGenerator({ family: 'Courier' }, 'web')).toMatchObject({ fontFamily: 'Courier' });
  });
});
