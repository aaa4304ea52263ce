import type { DocumentsService } from './types';

// The browser preview keeps no document files, and its PDF view keeps documents in memory.
export const documents: DocumentsService = Object.freeze({
  listEntries: (): Promise<string[]> => Promise.resolve([]),
  deleteEntry: (_name: string): Promise<void> => Promise.resolve(),
  deleteViewerDownloads: (): Promise<void> => Promise.resolve(),
});
