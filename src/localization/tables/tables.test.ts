/*
 * Checks that the translation tables stay structurally in step with the English one, which serves
 * as the reference. Nested tables are first flattened into dotted keys, so whole tables can be
 * compared as ordered lists. English has its size and a few texts pinned, then the five others are
 * compared with it for keys, placeholders, bold markup and fixed names. A last group runs over all
 * six tables, English included.
 */
import type { TranslationTable } from '../translationEngine';
import { enTranslations } from './en';
import { esTranslations } from './es';
import { frTranslations } from './fr';
import { plTranslations } from './pl';
import { ruTranslations } from './ru';
import { ukTranslations } from './uk';

type Flat = { texts: [string, string][]; groups: string[] };

/**
 * Walks depth first and passes the same `out` down, so texts and groups keep the order of the
 * table. The default `out` is built anew for each outer call, so tables don't mix. For example, `{
 * a: { b: 'x' } }` gives the group `a` and the text `['a.b', 'x']`.
 */
const flatten = (table: TranslationTable, prefix = '', out: Flat = { texts: [], groups: [] }) => {
  for (const [name, value] of Object.entries(table)) {
    const path = prefix + name;
    if (typeof value === 'string') {
      out.texts.push([path, value]);
    } else {
      out.groups.push(path);
      flatten(value, `${path}.`, out);
    }
  }
  return out;
};

/**
 * Sorted because a translation may need its placeholders in another word order. Repeats are kept,
 * so using one twice where English has it once counts as a difference.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * The lazy match keeps two runs in one text apart, and the `s` flag lets a run span a line break.
 */
const boldRuns = (text: string) => text.match(/<b>.*?<\/b>/gs) ?? [];

/**
 * Expected to be absent from the Russian table: adding it there fails the key comparison until the
 * entry in `others` is removed.
 */
const RUSSIAN_GAP = 'send.sendToBankAccountScreen.labels.swiftbic';
const DELIMITED_KEY = 'card.alertOnlyMasterCardSupported';
/**
 * Listed in table order, since the keys found are compared with this list position by position.
 */
const BOLD_KEYS = [
  'send.YouSentToBankAccount',
  'UserLimitsInfoScreen.transferLimitsDescription',
  'UserLimitsInfoScreen.increaseLimitsDescription',
];

const english = flatten(enTranslations);
const englishTexts = new Map(english.texts);
const englishKeys = english.texts.map(([key]) => key);

const others = [
  ['es', esTranslations, []],
  ['fr', frTranslations, []],
  ['pl', plTranslations, []],
  ['uk', ukTranslations, []],
  ['ru', ruTranslations, [RUSSIAN_GAP]],
] as const;

describe('English table', () => {
  it('holds 565 texts, 48 of them and 30 groups at the top level, at most five segments deep', () => {
    expect(english.texts).toHaveLength(565);
    expect(english.texts.filter(([key]) => !key.includes('.'))).toHaveLength(48);
    expect(english.groups.filter((group) => !group.includes('.'))).toHaveLength(30);
    expect(Math.max(...englishKeys.map((key) => key.split('.').length))).toBe(5);
  });

  it.each([
    ['transaction.state.CREATED', 'PAID'],
    ['transaction.state.PENDING', 'IN PROGRESS'],
    [RUSSIAN_GAP, 'BIC / SWIFT'],
    ['phoneCode.channels.WHATSAPP', 'WhatsApp'],
    ['appName', 'Zanvo'],
  ])('%s reads %j', (key, text) => {
    expect(englishTexts.get(key)).toBe(text);
  });
});

describe.each(others)('%s table against English', (_code, table, missing) => {
  const flat = flatten(table);
  const texts = new Map(flat.texts);

  it('has the English keys and groups, in English order, less only its known gaps', () => {
    expect(flat.texts.map(([key]) => key)).toEqual(
      englishKeys.filter((key) => !(missing as readonly string[]).includes(key)),
    );
    expect(flat.groups).toEqual(english.groups);
  });

  it('keeps every placeholder of every key', () => {
    const differing = flat.texts.filter(
      ([key, text]) =>
        placeholders(text).join() !== placeholders(englishTexts.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('puts "___" in one text only, the card alert, as a title and a message', () => {
    expect(flat.texts.filter(([, text]) => text.includes('___')).map(([key]) => key)).toEqual([
      DELIMITED_KEY,
    ]);
    const parts = (texts.get(DELIMITED_KEY) ?? '').split('___');
    // Two parts mean exactly one delimiter; a second would give three.
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => part.trim().length > 0)).toBe(true);
  });

  it('marks bold runs in the same three keys, as many as English, around every placeholder', () => {
    expect(flat.texts.filter(([, text]) => /<\/?b>/.test(text)).map(([key]) => key)).toEqual(
      BOLD_KEYS,
    );
    for (const key of BOLD_KEYS) {
      const text = texts.get(key) ?? '';
      expect(boldRuns(text)).toHaveLength(boldRuns(englishTexts.get(key) ?? '').length);
      // With the bold runs cut out, no placeholder or stray tag may remain: `<b>{{x}}</b> a day`
      // leaves ` a day` and passes.
      expect(text.replace(/<b>.*?<\/b>/gs, '')).not.toMatch(/\{\{|<\/?b>/);
    }
  });

  it('keeps the product and channel names and writes no empty or blank-led text', () => {
    expect(texts.get('appName')).toBe('Zanvo');
    for (const channel of ['SMS', 'TELEGRAM', 'VIBER', 'WHATSAPP']) {
      const key = `phoneCode.channels.${channel}`;
      expect(texts.get(key)).toBe(englishTexts.get(key));
    }
    // Trailing blanks are allowed; leading ones are not.
    expect(flat.texts.filter(([, text]) => !text.trim() || /^\s/.test(text))).toEqual([]);
  });
});

const allTables: [string, TranslationTable][] = [
  ['en', enTranslations],
  ...others.map(([code, table]): [string, TranslationTable] => [code, table]),
];

describe.each(allTables)('%s table', (_code, table) => {
  const texts = new Map(flatten(table).texts);

  // The type's own name is put in ("Face ID", "Touch ID"): the text adds no "ID" of its own.
  it.each(['permission.biometryPermissionTitle', 'permission.biometryPermissionMessage'])(
    '%s reads well around the biometry name',
    (key) => {
      // A text with `{{biometryType}} ID` would become `Face ID ID` and fail below.
      const text = (texts.get(key) ?? '').replace('{{biometryType}}', 'Face ID');
      expect(text).toContain('Face ID');
      expect(text).not.toMatch(/Face ID\s*ID/);
    },
  );
});
