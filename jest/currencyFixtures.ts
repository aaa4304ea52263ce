import type { Currency } from '@/store/regionsData/types';

const currency = (
  code: string,
  name: string,
  symbol: string,
  popular: boolean,
  flag = true,
): Currency => ({
  code,
  name,
  symbol,
  decimal_digits: 2,
  currencyPopular: popular,
  ...(flag ? { flag3x: `https://flags/${code}.png` } : {}),
});

/** A small dictionary: two popular currencies, three others, one without a flag, one metal. */
export const TEST_CURRENCIES: Record<string, Currency> = {
  USD: currency('USD', 'US Dollar', '$', true),
  EUR: currency('EUR', 'Euro', '&#8364;', true),
  CAD: currency('CAD', 'Canadian Dollar', 'CA$', false),
  AUD: currency('AUD', 'Australian Dollar', 'AU$', false, false),
  PLN: currency('PLN', 'Polish Zloty', 'z&#322;', false),
  XAU: currency('XAU', 'Gold', 'XAU', false),
};
