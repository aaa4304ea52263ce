import type { FileSystemService } from './types';

const noFiles = (): Promise<never> =>
  Promise.reject(new Error('The browser preview keeps no files on the device.'));

// The browser preview has no device files: nothing exists, nothing moves.
export const fileSystem: FileSystemService = Object.freeze({
  exists: (_path: string): Promise<boolean> => Promise.resolve(false),
  move: (_from: string, _to: string): Promise<void> => noFiles(),
  remove: (_path: string): Promise<void> => noFiles(),
});
