import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import validator from 'validator';
import validatorStandIn from './validator';
import uuidStandIn from './uuid';
import withPaymentsStandIns from './resolver';

// The bundler hands these to the payments package in place of two libraries (metro.config.js).
const root = join(__dirname, '..', '..', '..', '..');
const paymentsSource = join(root, 'node_modules', '@rnw-community', 'react-native-payments', 'src');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

/** What the package's source reads from a default import of `library`, e.g. ['isDecimal']. */
const usedMembers = (library: string): string[] => {
  const used = new Set<string>();
  for (const file of sourceFiles(paymentsSource)) {
    const text = readFileSync(file, 'utf8');
    const imported = new RegExp(`import (\\w+) from '${library}'`).exec(text)?.[1];
    if (!imported) continue;
    for (const [, member] of text.matchAll(new RegExp(`\\b${imported}\\.(\\w+)`, 'g'))) {
      used.add(member!);
    }
  }
  return [...used];
};

describe('stand-ins for the payments package', () => {
  it.each([
    ['validator', validatorStandIn, ['isDecimal']],
    ['react-native-uuid', uuidStandIn, ['v4']],
  ])('%s: the package uses only what the stand-in has', (library, standIn, expected) => {
    const used = usedMembers(library);
    expect(used).toEqual(expected);
    for (const member of used) {
      expect(typeof (standIn as Record<string, unknown>)[member]).toBe('function');
    }
  });

  it.each([
    '10',
    '10.50',
    '-3.25',
    '+7',
    '.5',
    '0.000001',
    '1,5',
    '1e3',
    '',
    '-',
    '+',
    ' 12',
    'abc',
  ])('isDecimal(%p) answers as validator does', (text) => {
    expect(validatorStandIn.isDecimal(text)).toBe(validator.isDecimal(text));
  });

  it("v4 hands out the app's own random UUIDs", () => {
    const { issuedUuids } = jest.requireMock('@/platform/crypto');
    const id = uuidStandIn.v4();
    expect(issuedUuids).toEqual([id]);
  });

  it('the bundler resolves the two libraries to the stand-ins only inside the package', () => {
    const fallback = jest.fn((..._args: unknown[]) => ({
      type: 'sourceFile',
      filePath: 'library',
    }));
    const resolve = (origin: string, moduleName: string) =>
      withPaymentsStandIns()(
        { originModulePath: origin, resolveRequest: fallback },
        moduleName,
        'android',
      );
    const inPackage = join(paymentsSource, 'util', 'is-valid-decimal-monetary-value.util.ts');
    expect(resolve(inPackage, 'validator')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'validator.ts'),
    });
    expect(resolve(inPackage, 'react-native-uuid')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'uuid.ts'),
    });
    expect(resolve(join(root, 'src', 'app.ts'), 'validator')).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
    expect(resolve(inPackage, '@rnw-community/shared')).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
  });
});
