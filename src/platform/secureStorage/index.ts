import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '../keyValueStorage';

// Secure-store keys allow only these characters.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
// The OS store cannot list its keys, so we keep an index to be able to clear them all.
const INDEX_KEY = 'zanvo.secure.index';

const readIndex = async (): Promise<string[]> => {
  try {
    const raw = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
};

const writeIndex = (keys: string[]) => SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));

// Index work runs one task after another: two records saved at once must not each write back
// an index that lacks the other's key (logout would then leave that record behind).
let indexQueue: Promise<unknown> = Promise.resolve();
const queued = <T>(task: () => Promise<T>): Promise<T> => {
  const run = indexQueue.then(task);
  indexQueue = run.catch(() => undefined);
  return run;
};

/** Encrypted at rest with a key the operating system keeps (Keychain / Keystore). */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: async (key, value) => {
    await SecureStore.setItemAsync(safeKey(key), value);
    await queued(async () => {
      const index = await readIndex();
      if (!index.includes(safeKey(key))) await writeIndex([...index, safeKey(key)]);
    });
  },
  removeItem: async (key) => {
    await SecureStore.deleteItemAsync(safeKey(key));
    await queued(async () => {
      const index = await readIndex();
      if (index.includes(safeKey(key))) await writeIndex(index.filter((k) => k !== safeKey(key)));
    });
  },
  clear: () =>
    queued(async () => {
      const index = await readIndex();
      await Promise.all(index.map((key) => SecureStore.deleteItemAsync(key)));
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
