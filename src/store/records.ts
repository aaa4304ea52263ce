// Server records are checked field by field where they enter the store: a field of the wrong
// type is dropped (or takes its default), a record without a usable id is skipped. Screens can
// then read each field as its type says.

/** The value in the field's type, or nothing when it has another type. */
export type Field<T> = (value: unknown) => T | undefined;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Field<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: Field<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Field<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const textOrNumber: Field<string | number> = (value) => text(value) ?? finiteNumber(value);

/** A text or a number that makes a valid date. */
export const time: Field<string | number> = (value) => {
  const candidate = textOrNumber(value);
  if (candidate === undefined || candidate === '') return undefined;
  return Number.isNaN(new Date(candidate).getTime()) ? undefined : candidate;
};

/** An id that can key a table and a route: a non-empty text or a finite number. */
export const recordId: Field<string | number> = (value) =>
  (typeof value === 'string' && value !== '') || finiteNumber(value) !== undefined
    ? (value as string | number)
    : undefined;

/** Only an https or http address (or the empty text): never a local file or a script. */
export const webAddress: Field<string> = (value) =>
  typeof value === 'string' && (value === '' || /^https?:\/\/\S+$/i.test(value))
    ? value
    : undefined;

/** One of the listed texts, or nothing. */
export const oneOf =
  <T extends string>(values: readonly T[]): Field<T> =>
  (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? (value as T)
      : undefined;

/** A non-empty text, or a finite number given as its text: an id read as text. */
export const idText: Field<string> = (value) => {
  const id = recordId(value);
  return id === undefined ? undefined : String(id);
};

export const withDefault =
  <T>(field: Field<T>, fallback: T) =>
  (value: unknown): T =>
    field(value) ?? fallback;

type Shape<T> = Partial<Record<keyof T & string, Field<unknown>>>;

/**
 * A record of the shape's fields that have the right type; every other field is left out.
 * A value that is no record gives nothing.
 */
export const recordOf =
  <T extends object>(shape: Shape<T>): Field<T> =>
  (value) => {
    if (!isPlainRecord(value)) return undefined;
    const result: Record<string, unknown> = {};
    let unchanged = true;
    for (const [name, field] of Object.entries(shape) as [string, Field<unknown>][]) {
      if (!Object.hasOwn(value, name)) continue;
      const checked = field(value[name]);
      if (checked !== undefined) result[name] = checked;
      // null means absent: it is no reason to copy
      if (checked !== value[name] && value[name] !== null) unchanged = false;
    }
    // A record that needed nothing dropped stays the same object, so its rows are not redrawn.
    if (unchanged && Object.keys(value).every((name) => Object.hasOwn(shape, name))) {
      return value as T;
    }
    return result as T;
  };

/**
 * As `recordOf`, and the fields the shape does not name are kept as they came: for records the
 * app hands back to the server whole, where a field unknown here may still count there.
 */
export const openRecordOf = <T extends object>(shape: Shape<T>): Field<T> => {
  const read = recordOf(shape);
  return (value) => {
    const checked = read(value);
    if (checked === undefined || checked === value || !isPlainRecord(value)) return checked;
    const others = Object.fromEntries(
      // "__proto__" is never a field: a later spread copy would make it the copy's prototype
      Object.entries(value).filter(([name]) => !Object.hasOwn(shape, name) && name !== '__proto__'),
    );
    return ownMerge(others, checked) as T;
  };
};

/** As `recordOf`, and nothing when the record has no usable `id`. */
export const identifiedRecordOf = <T extends { id: string | number }>(
  shape: Shape<T>,
): Field<T> => {
  const read = recordOf(shape);
  return (value) =>
    isPlainRecord(value) && recordId(value.id) !== undefined ? read(value) : undefined;
};

// Id-keyed tables: every entry is an own property, so no id ("__proto__", "constructor") can
// reach or replace the object's prototype, in a write or in a read.

export type IdTable<T> = Record<string, T>;

/**
 * A copy that keeps every own key. Not `{ ...record }` nor rest destructuring: the build turns
 * those into assignments, and assigning "__proto__" replaces the copy's prototype instead.
 */
export const ownCopy = <T>(record: Readonly<Record<string, T>>): Record<string, T> =>
  Object.fromEntries(Object.entries(record));

/** The record's own fields with `changes` laid over them, by the same rule as `ownCopy`. */
export const ownMerge = (record: unknown, changes: unknown): Record<string, unknown> =>
  Object.fromEntries([
    ...(isPlainRecord(record) ? Object.entries(record) : []),
    ...(isPlainRecord(changes) ? Object.entries(changes) : []),
  ]);

/** The entry under `id`, only when the table holds it itself. */
export const entryOf = <T>(table: IdTable<T>, id: unknown): T | undefined => {
  const key = String(id);
  return Object.hasOwn(table, key) ? table[key] : undefined;
};

/** A copy of the table with `value` under `id`. */
export const withEntry = <T>(table: IdTable<T>, id: string | number, value: T): IdTable<T> => {
  const copy = ownCopy(table);
  Object.defineProperty(copy, String(id), {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
};

/** The checked records of a list by their key; of two records with one key the later wins. */
export const tableByKey = <T>(
  list: unknown,
  read: Field<T>,
  keyOf: (record: T) => string | number,
): IdTable<T> => {
  const entries: [string, T][] = [];
  for (const value of Array.isArray(list) ? list : []) {
    const record = read(value);
    if (record) entries.push([String(keyOf(record)), record]);
  }
  // fromEntries defines own properties: "__proto__" stays an ordinary key.
  return Object.fromEntries(entries);
};

const idOf = (record: { id: string | number }) => record.id;

/** The checked records of a list by id; of two records with one id the later wins. */
export const tableById = <T extends { id: string | number }>(
  list: unknown,
  read: Field<T>,
): IdTable<T> => tableByKey(list, read, idOf);

/** A table that came in an action, checked again entry by entry (by id, or by `keyOf`). */
export const checkedTable = <T>(
  table: unknown,
  read: Field<T>,
  keyOf: (record: T) => string | number = idOf as never,
): IdTable<T> => tableByKey(isPlainRecord(table) ? Object.values(table) : [], read, keyOf);

/** A copy of the table without the entry under `id` (the same table when it holds none). */
export const withoutEntry = <T>(table: IdTable<T>, id: unknown): IdTable<T> => {
  const key = String(id);
  if (!Object.hasOwn(table, key)) return table;
  return Object.fromEntries(Object.entries(table).filter(([name]) => name !== key));
};
