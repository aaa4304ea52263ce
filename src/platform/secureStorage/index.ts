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

/** Encrypted at rest with a key the operating system keeps (Keychain / Keystore). */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: async (key, value) => {
    await SecureStore.setItemAsync(safeKey(key), value);
    const index = await readIndex();
    if (!index.includes(safeKey(key))) await writeIndex([...index, safeKey(key)]);
  },
  removeItem: async (key) => {
    await SecureStore.deleteItemAsync(safeKey(key));
    const index = await readIndex();
    if (index.includes(safeKey(key))) await writeIndex(index.filter((k) => k !== safeKey(key)));
  },
  clear: async () => {
    const index = await readIndex();
    await Promise.all(index.map((key) => SecureStore.deleteItemAsync(key)));
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
