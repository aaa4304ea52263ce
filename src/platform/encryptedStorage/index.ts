import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '../keyValueStorage';
import type { CreateEncryptedStorage } from './types';

export type { CreateEncryptedStorage, EncryptedStorageOptions } from './types';

// Secure-store keys allow only these characters.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
// The OS store cannot list its keys, so each store keeps an index of its own to clear them all.
const INDEX_KEY = '__index';

/**
 * A named store encrypted at rest by the system keystore (Keychain / Android Keystore), whose
 * keys never leave the device; the app's own key is not needed here.
 */
export const createEncryptedStorage: CreateEncryptedStorage = ({ id }): KeyValueStorage => {
  const options: SecureStore.SecureStoreOptions = { keychainService: safeKey(id) };

  const readIndex = async (): Promise<string[]> => {
    try {
      const raw = await SecureStore.getItemAsync(INDEX_KEY, options);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]) =>
    SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options);

  return {
    getItem: (key) => SecureStore.getItemAsync(safeKey(key), options),
    setItem: async (key, value) => {
      await SecureStore.setItemAsync(safeKey(key), value, options);
      const index = await readIndex();
      if (!index.includes(safeKey(key))) await writeIndex([...index, safeKey(key)]);
    },
    removeItem: async (key) => {
      await SecureStore.deleteItemAsync(safeKey(key), options);
      const index = await readIndex();
      if (index.includes(safeKey(key))) await writeIndex(index.filter((k) => k !== safeKey(key)));
    },
    clear: async () => {
      const index = await readIndex();
      await Promise.all(index.map((key) => SecureStore.deleteItemAsync(key, options)));
      await SecureStore.deleteItemAsync(INDEX_KEY, options);
    },
  };
};
