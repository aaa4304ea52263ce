import { format } from 'date-fns/format';
import { ruTranslations } from './tables/ru';
import { ukTranslations } from './tables/uk';
import { getDateLocale, setDateLocale } from './dateLocale';
import { loadTable } from './tableLoader.web';

// The browser build's situation: only English date names are at hand from the start, and a
// language's chunk arrives as its module (Jest runs no chunk loader).
jest.mock('./dateLocales', () => jest.requireActual('./dateLocales.web'));
jest.mock('./languagePacks', () => ({
  loadLanguagePack: (code: string) =>
    ['ru', 'uk'].includes(code)
      ? Promise.resolve(jest.requireActual(`./languagePacks/${code}`))
      : undefined,
}));

const MAY_DAY = new Date(2024, 4, 1);

describe('a language fetched in the browser build', () => {
  afterEach(() => setDateLocale('en'));

  it.each([
    ['ru', ruTranslations, 'мая'],
    ['uk', ukTranslations, 'травня'],
  ])('brings its date names with its %s table', async (code, table, month) => {
    setDateLocale(code);
    expect(getDateLocale().code).toBe('en-US');

    await expect(loadTable(code)).resolves.toBe(table);
    setDateLocale(code);
    expect(getDateLocale().code).toBe(code);
    expect(format(MAY_DAY, 'd MMMM')).toBe(`1 ${month}`);
  });

  it('refuses a language without texts', async () => {
    await expect(loadTable('de')).rejects.toThrow('No texts for "de"');
  });
});
