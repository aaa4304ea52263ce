import fs from 'node:fs';
import path from 'node:path';

// Every capability states its interface once, in types.ts, and each implementation (the native
// one, the browser one and the test fake) declares it, so tsc checks all three against it.
const platformRoot = __dirname;
const IMPLEMENTATIONS = [
  'index.ts',
  'index.tsx',
  'index.web.ts',
  'index.web.tsx',
  'fake.ts',
  'fake.tsx',
];

const capabilities = fs
  .readdirSync(platformRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const read = (...parts: string[]) => fs.readFileSync(path.join(platformRoot, ...parts), 'utf8');

/** Names of the interfaces and types that a capability's types.ts exports. */
const declaredTypes = (capability: string): Set<string> => {
  const text = read(capability, 'types.ts');
  const names = [...text.matchAll(/export (?:interface|type) (\w+)/g)].map((match) => match[1]!);
  return new Set(names);
};

/**
 * The types an implementation gives its exported values (`: X =`, `satisfies X`), or, for a
 * view, the props and handle types of the exported component.
 */
const typesDeclaredOnExports = (text: string): string[] =>
  [
    /export const \w+: (\w+)\b/g,
    /\bsatisfies (\w+)\b/g,
    /export const \w+ = forwardRef<(\w+), (\w+)>/g,
    /export const \w+ = \((?:\{[^}]*\}|\w+): (\w+)\)/g,
  ].flatMap((pattern) => [...text.matchAll(pattern)].flatMap((match) => match.slice(1)));

describe('platform capabilities', () => {
  it('are found', () => {
    expect(capabilities.length).toBeGreaterThan(30);
  });

  it.each(capabilities)('%s has a types.ts with its interface', (capability) => {
    expect(fs.existsSync(path.join(platformRoot, capability, 'types.ts'))).toBe(true);
    expect(declaredTypes(capability).size).toBeGreaterThan(0);
  });

  it.each(capabilities)(
    'every implementation of %s declares an interface of its types.ts',
    (capability) => {
      const files = IMPLEMENTATIONS.filter((file) =>
        fs.existsSync(path.join(platformRoot, capability, file)),
      );
      expect(files.some((file) => file.startsWith('index.'))).toBe(true);
      const declared = declaredTypes(capability);
      const undeclared = files.filter(
        (file) =>
          !typesDeclaredOnExports(read(capability, file)).some((name) => declared.has(name)),
      );
      expect(undeclared).toEqual([]);
    },
  );
});
