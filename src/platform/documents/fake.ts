/*
 * Keeps an in-memory document directory for tests. Each call is recorded first and then answered
 * from sets that a test fills beforehand, so failed calls show up in the record too. A deletion
 * set to fail rejects before anything is removed, which leaves its entry listed.
 */
import type { DocumentsService } from './types';

/** The fake document directory: entry names, and what was asked of it. */
export const documentsFake = {
  entries: new Set<string>(),
  failListing: false,
  /** Entries whose deletion fails. */
  failing: new Set<string>(),
  /** Files of the PDF view in the cache folder. */
  viewerDownloads: new Set<string>(),
};

export const documentsCalls: (
  | { method: 'listEntries' }
  | { method: 'deleteEntry'; name: string }
  | { method: 'deleteViewerDownloads' }
)[] = [];

export const documents: DocumentsService = Object.freeze({
  listEntries: (): Promise<string[]> => {
    documentsCalls.push({ method: 'listEntries' });
    if (documentsFake.failListing) return Promise.reject(new Error('cannot list documents'));
    // A copy, so deleting entries while walking the listed names does not disturb the walk.
    return Promise.resolve([...documentsFake.entries]);
  },
  deleteEntry: (name: string): Promise<void> => {
    documentsCalls.push({ method: 'deleteEntry', name });
    if (documentsFake.failing.has(name)) return Promise.reject(new Error(`cannot delete ${name}`));
    documentsFake.entries.delete(name);
    return Promise.resolve();
  },
  deleteViewerDownloads: (): Promise<void> => {
    documentsCalls.push({ method: 'deleteViewerDownloads' });
    documentsFake.viewerDownloads.clear();
    return Promise.resolve();
  },
});

export const resetFake = (): void => {
  documentsFake.entries = new Set();
  documentsFake.failListing = false;
  documentsFake.failing = new Set();
  documentsFake.viewerDownloads = new Set();
  // Emptied in place because importers hold this very array; the sets can be replaced since they
  // are read through documentsFake.
  documentsCalls.length = 0;
};
