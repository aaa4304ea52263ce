import type { FileSystemService } from './types';

/** The fake device's files by path, what was done to them, and the calls that fail. */
export const fileSystemFake = {
  files: new Map<string, string>(),
  calls: [] as string[],
  failing: new Set<'exists' | 'move' | 'remove'>(),
};

const attempt = (method: 'exists' | 'move' | 'remove', description: string) => {
  fileSystemFake.calls.push(description);
  // Thrown inside async methods, so callers get a rejected promise.
  if (fileSystemFake.failing.has(method)) throw new Error(`${method} failed`);
};

export const fileSystem: FileSystemService = Object.freeze({
  exists: async (path: string): Promise<boolean> => {
    attempt('exists', `exists ${path}`);
    return fileSystemFake.files.has(path);
  },
  move: async (from: string, to: string): Promise<void> => {
    attempt('move', `move ${from} -> ${to}`);
    const content = fileSystemFake.files.get(from);
    // Compared with undefined, so a file with empty content still moves.
    if (content === undefined) throw new Error(`no file ${from}`);
    if (fileSystemFake.files.has(to)) throw new Error(`${to} exists`);
    fileSystemFake.files.delete(from);
    fileSystemFake.files.set(to, content);
  },
  remove: async (path: string): Promise<void> => {
    attempt('remove', `remove ${path}`);
    fileSystemFake.files.delete(path);
  },
});

export const resetFake = (): void => {
  // New objects: after a reset, read them through fileSystemFake again, as an earlier reference
  // keeps the old contents.
  fileSystemFake.files = new Map();
  fileSystemFake.calls = [];
  fileSystemFake.failing = new Set();
};
