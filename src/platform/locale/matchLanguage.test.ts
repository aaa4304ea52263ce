import { matchLanguageTag, parseLanguageTag } from './matchLanguage';

const CODES = ['en', 'es', 'fr', 'pl', 'ru', 'uk'];
const locales = (...tags: string[]) => tags.map(parseLanguageTag);

describe('matchLanguageTag', () => {
  it.each([
    [['pl-PL'], 'pl'],
    [['de-DE', 'uk-UA', 'ru-RU'], 'uk'],
    [['zh-Hant-TW', 'fr-CA'], 'fr'],
    [['de-DE', 'it-IT'], undefined],
    [[], undefined],
  ])('in the order of %j finds %s', (tags, code) => {
    expect(matchLanguageTag(locales(...tags), CODES)).toBe(code);
  });

  it('prefers a full-tag match to a language match', () => {
    expect(matchLanguageTag(locales('pt-BR'), ['pt', 'pt-BR'])).toBe('pt-BR');
  });
});

describe('parseLanguageTag', () => {
  it.each([
    ['pl-PL', 'pl', 'PL'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['en', 'en', null],
  ])('reads %s', (tag, languageCode, regionCode) => {
    expect(parseLanguageTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });
});
