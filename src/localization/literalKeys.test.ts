import fs from 'node:fs';
import path from 'node:path';
import { enTranslations } from './tables/en';
import type { TranslationTable } from './translationEngine';

// A typo in a literal key would show the key to the user; this keeps every literal key real.
const SRC = path.join(__dirname, '..');
const SKIPPED_DIRS = new Set([path.join(__dirname, 'tables')]);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(full) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// `strings({ key: '...' })`, and the screen parameters that carry a key to a later lookup.
const LOOKUP_CALL = /\bstrings\(\s*\{\s*key:\s*(['"`])((?:(?!\1)[^\\\n])*)\1/g;
const KEY_PARAMETER = /\b(?:screenTitleKey|infoKey|titleKey)\s*:\s*(['"])([^'"\n]+)\1/g;

const node = (key: string): string | TranslationTable | undefined =>
  key
    .split('.')
    .reduce<string | TranslationTable | undefined>(
      (at, segment) => (at && typeof at !== 'string' ? at[segment] : undefined),
      enTranslations,
    );

type Use = { file: string; key: string };

const uses: Use[] = sourceFiles(SRC).flatMap((file) => {
  const source = fs.readFileSync(file, 'utf8');
  const found: Use[] = [];
  for (const pattern of [LOOKUP_CALL, KEY_PARAMETER]) {
    for (const match of source.matchAll(pattern)) {
      found.push({ file: path.relative(SRC, file), key: match[2] ?? '' });
    }
  }
  return found;
});

const keysIn = (source: string) =>
  [LOOKUP_CALL, KEY_PARAMETER].flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[2]),
  );

describe('keys written out in the app', () => {
  it.each([
    ["strings({ key: 'Cancel' })", ['Cancel']],
    ['strings({\n  key: "card.CVV",\n  options: { a: 1 },\n})', ['card.CVV']],
    ['strings({ key: `transaction.state.${state}` })', ['transaction.state.${state}']],
    [
      "navigate('TextInfo', { screenTitleKey: 'idVerification.intro.title' })",
      ['idVerification.intro.title'],
    ],
    ['strings({ key })', []],
  ])('are found in %s', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });

  it('exist as texts in the English table', () => {
    const literal = uses.filter(({ key }) => !key.includes('${'));
    expect(literal.filter(({ key }) => typeof node(key) !== 'string')).toEqual([]);
  });

  it('built from a value start with a group of the English table', () => {
    // The part before the first "${", cut back to its last full segment, must name a group.
    const groupOf = (key: string) => {
      const head = key.slice(0, key.indexOf('${'));
      return head.slice(0, head.lastIndexOf('.'));
    };
    const built = uses.filter(({ key }) => key.includes('${') && groupOf(key) !== '');
    expect(built.filter(({ key }) => typeof node(groupOf(key)) !== 'object')).toEqual([]);
  });
});
