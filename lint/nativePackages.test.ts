import fs from 'node:fs';
import path from 'node:path';
import { Linter } from 'eslint';
import eslintConfig from '../eslint.config.js';
import packageJson from '../package.json';
import { allowedNative, nativeImportPatterns, pureJs } from './nativePackages';

const root = path.join(__dirname, '..');
const dependencies = Object.keys(packageJson.dependencies);

// A package has native code when it ships Android or iOS sources or an Expo module config.
const NATIVE_MARKERS = ['android', 'ios', 'expo-module.config.json', 'react-native.config.js'];
const hasNativeCode = (name: string): boolean =>
  NATIVE_MARKERS.some((marker) => fs.existsSync(path.join(root, 'node_modules', name, marker)));

// Runs ESLint's own rule with the app's patterns, as for a file outside src/platform/.
const linter = new Linter({ configType: 'flat' });
const isRestricted = (source: string): boolean =>
  linter
    .verify(
      `import probe from '${source}';\nexport { probe };\n`,
      [{ rules: { 'no-restricted-imports': ['error', { patterns: nativeImportPatterns }] } }],
      { filename: 'src/ui/probe.js' },
    )
    .some((message) => message.ruleId === 'no-restricted-imports');

type RuleEntry = { files?: string[]; rules?: Record<string, unknown> };
const restrictedImportsRules = (eslintConfig as RuleEntry[]).flatMap((entry) => {
  const rule = entry.rules?.['no-restricted-imports'];
  return rule === undefined ? [] : [{ files: entry.files ?? [], rule }];
});

describe('native packages outside src/platform/', () => {
  const native = dependencies.filter(hasNativeCode);

  it('finds the native dependencies', () => {
    expect(native).toEqual(expect.arrayContaining(['react-native-webview', 'expo-secure-store']));
  });

  it.each(native)('%s is restricted or allowed with a reason', (name) => {
    const allowed = Object.hasOwn(allowedNative, name);
    expect({ name, restricted: isRestricted(name), allowed }).toEqual({
      name,
      restricted: !allowed,
      allowed,
    });
  });

  it.each([
    ['a subpath of a restricted package', 'expo-file-system/legacy', true],
    ['a scoped native package', '@react-native-firebase/app', true],
    ['a new native package by its name', 'react-native-some-sdk', true],
    ['a subpath of an allowed package', 'react-native-gesture-handler/Swipeable', false],
    ['the framework', 'react-native', false],
    ['a navigation package', '@react-navigation/native', false],
  ])('%s (%s): restricted %s', (_case, source, restricted) => {
    expect(isRestricted(source)).toBe(restricted);
  });

  it('lists as pure JS only packages without native code, and allows only real dependencies', () => {
    expect(Object.keys(pureJs).filter(hasNativeCode)).toEqual([]);
    const listed = [...Object.keys(allowedNative), ...Object.keys(pureJs)];
    expect(listed.filter((name) => !dependencies.includes(name))).toEqual([]);
  });

  it('is the rule of the TypeScript files, and src/platform/ lifts it', () => {
    const usesPatterns = ({ rule }: { rule: unknown }) =>
      JSON.stringify(rule).includes(JSON.stringify(nativeImportPatterns));
    expect(
      restrictedImportsRules.some(
        ({ files, rule }) => files.includes('**/*.ts') && usesPatterns({ rule }),
      ),
    ).toBe(true);
    expect(
      restrictedImportsRules.some(
        ({ files, rule }) => files.includes('src/platform/**') && !usesPatterns({ rule }),
      ),
    ).toBe(true);
  });
});
