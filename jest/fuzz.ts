// Seeded random data for fuzz tests: the same seed gives the same run, so a failure repeats.

export type Random = () => number;

/** mulberry32: small, fast and good enough to spread test cases. */
export const seededRandom = (seed: number): Random => {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const pick = <T>(random: Random, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)]!;

/** Values a field of any type may wrongly hold in a JSON reply (and a few that JSON cannot). */
export const ODD_VALUES: readonly unknown[] = [
  null,
  undefined,
  '',
  ' ',
  'x',
  '12',
  '-1',
  'NaN',
  '__proto__',
  'constructor',
  'javascript:alert(1)',
  'file:///etc/passwd',
  'https://',
  '2026-13-45',
  '\uD800',
  'é'.repeat(3),
  'a'.repeat(2000),
  0,
  -1,
  1.5,
  -0,
  1e21,
  -1e21,
  Number.MAX_SAFE_INTEGER,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  false,
  {},
  [],
  [1, 'a'],
  { id: 1 },
  { amount: 'x' },
];

const paths = (value: unknown, prefix: string[] = []): string[][] => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [prefix];
  const inner = Object.entries(value).flatMap(([key, field]) => paths(field, [...prefix, key]));
  return prefix.length > 0 ? [prefix, ...inner] : inner;
};

const setPath = (value: unknown, path: readonly string[], next: unknown): unknown => {
  if (path.length === 0) return next;
  const [head, ...rest] = path as [string, ...string[]];
  const record = typeof value === 'object' && value !== null ? (value as object) : {};
  return { ...record, [head]: setPath((record as Record<string, unknown>)[head], rest, next) };
};

/**
 * A copy of `base` with one to four of its fields (at any depth) given odd values; now and then
 * the id too, or the whole record.
 */
export const mutateRecord = (random: Random, base: object, id: unknown): unknown => {
  if (random() < 0.02) return pick(random, ODD_VALUES);
  let record: unknown = { ...base, id };
  const all = paths(base);
  const changes = 1 + Math.floor(random() * 4);
  for (let i = 0; i < changes; i += 1) {
    record = setPath(record, pick(random, all), pick(random, ODD_VALUES));
  }
  return record;
};
