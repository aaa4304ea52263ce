import * as FileSystem from 'expo-file-system/legacy';
import type { DocumentsService } from './types';

const directory = (): string => FileSystem.documentDirectory ?? '';

// A listed name is one entry of the directory; anything else is never turned into a path.
const isEntryName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !name.includes('/');

/** The app's document directory: what logout empties. */
export const documents: DocumentsService = Object.freeze({
  /** Names of the entries directly inside the document directory. */
  listEntries: async (): Promise<string[]> => {
    if (!directory()) return [];
    return FileSystem.readDirectoryAsync(directory());
  },
  /** Deletes one entry (a file, or a folder with its contents); a missing one is no failure. */
  deleteEntry: async (name: string): Promise<void> => {
    if (!directory() || !isEntryName(name)) return;
    const base = directory().endsWith('/') ? directory() : `${directory()}/`;
    await FileSystem.deleteAsync(base + name, { idempotent: true });
  },
});
