import * as FileSystem from 'expo-file-system/legacy';
import type { FileStorage } from './types';

const folder = () => `${FileSystem.documentDirectory ?? ''}persist/`;
// Keys become one safe file name each.
const fileOf = (key: string) => folder() + key.replace(/[^A-Za-z0-9._-]/g, '_');

const ensureFolder = async () => {
  const info = await FileSystem.getInfoAsync(folder());
  if (!info.exists) await FileSystem.makeDirectoryAsync(folder(), { intermediates: true });
};

/** Records kept as files in the app's documents, for values too large for the key-value store. */
export const fileStorage: FileStorage = {
  getItem: async (key) => {
    const info = await FileSystem.getInfoAsync(fileOf(key));
    return info.exists ? FileSystem.readAsStringAsync(fileOf(key)) : null;
  },
  setItem: async (key, value) => {
    await ensureFolder();
    await FileSystem.writeAsStringAsync(fileOf(key), value);
  },
  removeItem: async (key) => {
    await FileSystem.deleteAsync(fileOf(key), { idempotent: true });
  },
  clear: async () => {
    await FileSystem.deleteAsync(folder(), { idempotent: true });
  },
};
