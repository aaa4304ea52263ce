import { format } from 'date-fns/format';
import { I18nManager } from 'react-native';
import { setLocales } from '@/platform/locale/fake';
import {
  LANGUAGES_SUPPORTED,
  LOOKUP_CACHE_LIMIT,
  currentLocale,
  findBestAvailableLanguage,
  isLanguageLoaded,
  setI18nConfig,
  strings,
  translationEngine,
} from './strings';
import { esTranslations } from './tables/es';
import { plTranslations } from './tables/pl';
import { ruTranslations } from './tables/ru';

const DEC_5 = new Date(2026, 11, 5);

afterEach(async () => {
  jest.restoreAllMocks();
  await setI18nConfig('en');
});

describe('strings', () => {
  beforeEach(() => setI18nConfig('en'));

  it('fills placeholders and ignores options that no placeholder names', () => {
    expect(
      strings({ key: 'card.details.cardExpiresOn', options: { month: '03', year: '27', x: 1 } }),
    ).toBe('Expires on: 03/27');
    expect(
      strings({
        key: 'settings.invite.InvitationText',
        options: { additionalText: '', link: 'L' },
      }),
    ).toBe('Zanvo enables instant money transfers!  L');
    const learnMore = 'idVerification.intro.learnMore.description';
    expect(
      strings({
        key: learnMore,
        options: { prevMaxCards: 5, newMaxCards: 20, perDay: 1400, perMonth: 7000 },
      }),
    ).toBe(strings({ key: learnMore }));
  });

  it('gives the English text for the one key the Russian table lacks', async () => {
    await setI18nConfig('ru');
    expect(strings({ key: 'send.sendToBankAccountScreen.labels.swiftbic' })).toBe('BIC / SWIFT');
    expect(strings({ key: 'send.sendToBankAccountScreen.errors.accountDetails.swiftbic' })).toBe(
      ruTranslations.send.sendToBankAccountScreen.errors.accountDetails.swiftbic,
    );
  });

  it.each([
    ['es', 'Cancelar', 'diciembre'],
    ['de', 'Cancel', 'December'],
    ['pt-BR', 'Cancel', 'December'],
  ])('switched to %s, reads %j and writes dates with %j', async (code, cancel, month) => {
    await expect(setI18nConfig(code)).resolves.toBe(true);
    expect(currentLocale()).toBe(code);
    expect(strings({ key: 'Cancel' })).toBe(cancel);
    expect(format(DEC_5, 'LLLL')).toBe(month);
  });

  it.each([
    ['pt-BR', true],
    ['zh-Hant-TW', true],
    ['x'.repeat(35), true],
    ['x'.repeat(36), false],
    ['x'.repeat(20_000), false],
    ['', false],
    ['en US', false],
    ['en_US', false],
    ['-en', false],
    ['en--US', false],
    ['en\r\nX-Injected: 1', false],
    ['ру', false],
  ])('takes %j as a language code: %s', async (code, wellFormed) => {
    await setI18nConfig('pl');
    const switched = setI18nConfig(code);
    if (wellFormed) {
      await expect(switched).resolves.toBe(true);
      expect(currentLocale()).toBe(code);
    } else {
      // the headers and texts keep the language in force
      await expect(switched).rejects.toThrow();
      expect(currentLocale()).toBe('pl');
      expect(strings({ key: 'Cancel' })).toBe(plTranslations.Cancel);
    }
  });

  it('turns right-to-left layout off at every switch', async () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    await setI18nConfig('pl');
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });
});

describe('lookup cache', () => {
  beforeEach(() => setI18nConfig('en'));

  it('translates each key once per options text: bare, empty options and options differ', () => {
    const translate = jest.spyOn(translationEngine, 'translate');
    const lookups = [
      { key: 'settings.Version' },
      { key: 'settings.Version', options: {} },
      { key: 'settings.Version', options: { version: '1.2' } },
    ];
    const first = lookups.map(strings);
    const second = lookups.map(strings);
    expect(second).toEqual(first);
    expect(first).toEqual(['Version {{version}}', 'Version {{version}}', 'Version 1.2']);
    expect(translate).toHaveBeenCalledTimes(3);
  });

  it('is emptied by a switch, so the same key comes back in the new language', async () => {
    expect(strings({ key: 'Cancel' })).toBe('Cancel');
    const translate = jest.spyOn(translationEngine, 'translate');
    await setI18nConfig('es');
    expect(strings({ key: 'Cancel' })).toBe(esTranslations.Cancel);
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('stays bounded under a countdown and drops the least recently used texts first', () => {
    strings({ key: 'Cancel' });
    const translate = jest.spyOn(translationEngine, 'translate');
    for (let second = 0; second <= LOOKUP_CACHE_LIMIT; second += 1) {
      strings({ key: 'phoneCode.resendAfter', options: { time: second } });
      // A text the screen draws every second stays warm.
      strings({ key: 'Cancel' });
    }
    expect(translate).toHaveBeenCalledTimes(LOOKUP_CACHE_LIMIT + 1);
    translate.mockClear();
    strings({ key: 'Cancel' });
    strings({ key: 'phoneCode.resendAfter', options: { time: LOOKUP_CACHE_LIMIT } });
    expect(translate).not.toHaveBeenCalled();
    strings({ key: 'phoneCode.resendAfter', options: { time: 0 } });
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('translates options that JSON cannot hold without caching them', () => {
    expect(strings({ key: 'settings.limits.outOf', options: { value: BigInt(5) } })).toBe(
      'out of 5',
    );
  });
});

describe('language choice', () => {
  it.each([
    [['de-DE', 'it-IT'], 'en'],
    [['de-DE', 'pl-PL'], 'pl'],
    [['uk-UA'], 'uk'],
    [['fr_CA'], 'fr'],
    [[], 'en'],
  ])('a device preferring %j gets %s', (tags, code) => {
    setLocales(tags);
    expect(findBestAvailableLanguage()).toBe(code);
  });

  it('takes the device language when switched without a code', async () => {
    setLocales(['ru-RU']);
    await setI18nConfig();
    expect(currentLocale()).toBe('ru');
  });

  it('is in force once the module has loaded', () => {
    jest.isolateModules(() => {
      (jest.requireMock('@/platform/locale') as typeof import('@/platform/locale/fake')).setLocales(
        ['es-MX'],
      );
      const isolated = jest.requireActual<typeof import('./strings')>('./strings');
      expect(isolated.currentLocale()).toBe('es');
      expect(isolated.strings({ key: 'Cancel' })).toBe('Cancelar');
    });
  });

  it('lists the languages by their own names in the language list order', () => {
    expect(Object.values(LANGUAGES_SUPPORTED).map(({ locale, name }) => [locale, name])).toEqual([
      ['en', 'English'],
      ['ru', 'Русский'],
      ['uk', 'Українська'],
      ['pl', 'Polski'],
      ['es', 'Español'],
      ['fr', 'Français'],
    ]);
    expect(LANGUAGES_SUPPORTED.uk.source).toBe(jest.requireActual('./tables/uk').ukTranslations);
  });
});

describe('phone build', () => {
  it('has every table at hand, so a switch takes effect at once and offline', () => {
    for (const { locale, source } of Object.values(LANGUAGES_SUPPORTED)) {
      expect({ locale, loaded: isLanguageLoaded(locale), hasTable: source !== undefined }).toEqual({
        locale,
        loaded: true,
        hasTable: true,
      });
    }
    void setI18nConfig('ru');
    expect(strings({ key: 'Cancel' })).toBe(ruTranslations.Cancel);
  });
});
