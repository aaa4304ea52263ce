import { configurePluralization } from './pluralization';
import { createTranslationEngine, type PluralCategory } from './translationEngine';

const makeEngine = () => {
  const engine = createTranslationEngine({
    en: {
      greeting: 'Hi {{name}}, {{name}}!',
      files: { one: '{{count}} file', other: '{{count}} files' },
      onlyEnglish: 'English',
    },
    ru: {
      greeting: 'Привет, {{name}}',
      files: { one: '{{count}} файл', few: '{{count}} файла', many: '{{count}} файлов' },
    },
  });
  configurePluralization(engine);
  return engine;
};

describe('translation engine', () => {
  it('fills every occurrence of a placeholder and leaves unfilled ones visible', () => {
    const engine = makeEngine();
    expect(engine.translate('greeting', { name: 'Ann' })).toBe('Hi Ann, Ann!');
    expect(engine.translate('greeting', { name: null })).toBe('Hi {{name}}, {{name}}!');
  });

  it('falls back to the default language only while fallback is on', () => {
    const engine = makeEngine();
    engine.locale = 'ru';
    expect(engine.translate('onlyEnglish')).toBe('English');
    engine.enableFallback = false;
    expect(engine.translate('onlyEnglish')).toBe('onlyEnglish');
  });

  it.each([
    ['ru', 1, '1 файл'],
    ['ru', 3, '3 файла'],
    ['ru', 11, '11 файлов'],
    ['en', 1, '1 file'],
    ['en', 0, '0 files'],
  ])('in %s picks the plural form of %d', (locale, count, text) => {
    const engine = makeEngine();
    engine.locale = locale;
    expect(engine.translate('files', { count })).toBe(text);
  });

  it('answers a missing key or a group with the key itself', () => {
    const engine = makeEngine();
    expect(engine.translate('files')).toBe('files');
    expect(engine.translate('nothing.here')).toBe('nothing.here');
  });
});

describe('plural rules', () => {
  const engine = makeEngine();
  const categoryOf = (code: string, count: number): PluralCategory | undefined =>
    engine.pluralRuleOf(code)?.(engine, count)[0];

  it.each<[string, PluralCategory, number[]]>([
    ['ru', 'one', [1, 21, 101]],
    ['ru', 'few', [2, 4, 22, 102]],
    ['ru', 'many', [0, 5, 11, 12, 14, 111]],
    ['ru', 'other', [1.5, -1]],
    ['uk', 'one', [1, 21, 101]],
    ['uk', 'few', [2, 4, 22, 102]],
    ['uk', 'many', [0, 5, 11, 12, 14, 111]],
    ['uk', 'other', [1.5]],
    ['pl', 'one', [1]],
    ['pl', 'few', [2, 22, 102]],
    ['pl', 'many', [0, 5, 12, 21, 101, 112]],
    ['pl', 'other', [1.5]],
    ['es', 'one', [1]],
    ['es', 'other', [0, 2, 1.5]],
    ['fr', 'one', [0, 0.5, 1, 1.5]],
    ['fr', 'other', [2, 2.5]],
  ])('%s gives "%s" for %j', (code, category, counts) => {
    expect(counts.map((count) => categoryOf(code, count))).toEqual(counts.map(() => category));
  });

  it('registers none for English', () => {
    expect(engine.pluralRuleOf('en')).toBeUndefined();
  });
});
