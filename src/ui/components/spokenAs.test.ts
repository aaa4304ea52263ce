import { spokenAs, spokenPhrase } from './spokenAs';

describe('spokenPhrase', () => {
  it.each([
    ['\u200E$ 1 = €\u200E 0.92', '$1 = €0.92'],
    ['- 5.00 EUR', '-5.00 EUR'],
    ['+ 12.50 GBP', '+12.50 GBP'],
    ['\u200E£\u200E1,250.00', '£1,250.00'],
    ['1 GBP = 1.17 EUR', '1 GBP = 1.17 EUR'],
    ['Instantly', 'Instantly'],
    ['', ''],
  ])('reads %j as %j', (text, spoken) => {
    expect(spokenPhrase(text)).toBe(spoken);
  });
});

describe('spokenAs', () => {
  it('makes one element named by the phrase, read as text on phones', () => {
    expect(spokenAs('+ 12.50 GBP')).toEqual({
      accessible: true,
      accessibilityLabel: '+12.50 GBP',
      accessibilityRole: 'text',
    });
  });
});
