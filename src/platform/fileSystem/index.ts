import * as FileSystem from 'expo-file-system/legacy';
import type { FileSystemService } from './types';

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** The device's files, through Expo's file system. */
export const fileSystem: FileSystemService = Object.freeze({
  exists: async (path: string): Promise<boolean> =>
    (await FileSystem.getInfoAsync(toUri(path))).exists,
  move: (from: string, to: string): Promise<void> =>
    FileSystem.moveAsync({ from: toUri(from), to: toUri(to) }),
  remove: (path: string): Promise<void> =>
    FileSystem.deleteAsync(toUri(path), { idempotent: true }),
});
