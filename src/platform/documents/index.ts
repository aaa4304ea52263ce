import * as FileSystem from 'expo-file-system/legacy';
import type { DocumentsService } from './types';

const directory = (): string => FileSystem.documentDirectory ?? '';
const withSlash = (folder: string): string => (folder.endsWith('/') ? folder : `${folder}/`);

// The PDF view downloads into the cache folder as "<hash>.pdf" (through "<hash>.pdf.tmp"); the
// receipt screen renames its file there.
const VIEWER_DOWNLOAD = /\.pdf(\.tmp)?$/i;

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
    await FileSystem.deleteAsync(withSlash(directory()) + name, { idempotent: true });
  },
  deleteViewerDownloads: async (): Promise<void> => {
    const cache = FileSystem.cacheDirectory;
    if (!cache) return;
    const names = await FileSystem.readDirectoryAsync(cache);
    const downloads = names.filter((name) => isEntryName(name) && VIEWER_DOWNLOAD.test(name));
    await Promise.all(
      downloads.map((name) =>
        FileSystem.deleteAsync(withSlash(cache) + name, { idempotent: true }).catch(
          () => undefined,
        ),
      ),
    );
  },
});
