import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './keyValueStorage';

// Secure-store keys allow only these characters.
export const safeSecureStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

interface IndexedSecureStoreOptions {
  /** The record that lists this store's keys: the OS store cannot list them itself. */
  indexKey: string;
  secureStoreOptions?: SecureStore.SecureStoreOptions;
}

/**
 * A key-value store over the OS secure store with a key index, so `clear` can remove every record.
 * Work on one store runs one task after another: two records saved at once must not each write
 * back an index that lacks the other's key (a clear would then leave that record behind).
 */
export const createIndexedSecureStore = ({
  indexKey,
  secureStoreOptions,
}: IndexedSecureStoreOptions): KeyValueStorage => {
  const readIndex = async (): Promise<string[]> => {
    try {
      const raw = await SecureStore.getItemAsync(indexKey, secureStoreOptions);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]) =>
    SecureStore.setItemAsync(indexKey, JSON.stringify(keys), secureStoreOptions);

  let queue: Promise<unknown> = Promise.resolve();
  const queued = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: (key) => SecureStore.getItemAsync(safeSecureStoreKey(key), secureStoreOptions),
    setItem: (key, value) =>
      queued(async () => {
        const safe = safeSecureStoreKey(key);
        await SecureStore.setItemAsync(safe, value, secureStoreOptions);
        const index = await readIndex();
        if (!index.includes(safe)) await writeIndex([...index, safe]);
      }),
    removeItem: (key) =>
      queued(async () => {
        const safe = safeSecureStoreKey(key);
        await SecureStore.deleteItemAsync(safe, secureStoreOptions);
        const index = await readIndex();
        if (index.includes(safe)) await writeIndex(index.filter((k) => k !== safe));
      }),
    clear: () =>
      queued(async () => {
        const index = await readIndex();
        await Promise.all(index.map((key) => SecureStore.deleteItemAsync(key, secureStoreOptions)));
        await SecureStore.deleteItemAsync(indexKey, secureStoreOptions);
      }),
  };
};
