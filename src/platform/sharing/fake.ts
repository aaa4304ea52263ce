import type { SharingService } from './types';

export const sharedFiles: string[] = [];
/** The names given with the shared files, in the same order. */
export const sharedFileNames: (string | undefined)[] = [];
export const sharedTexts: string[] = [];
let failure: Error | undefined;

export const sharing: SharingService = Object.freeze({
  shareFile(pathOrUrl: string, fileName?: string): Promise<void> {
    sharedFiles.push(pathOrUrl);
    sharedFileNames.push(fileName);
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
  shareText(message: string): Promise<void> {
    sharedTexts.push(message);
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
});

/** Makes the next share calls fail (a cancelled or broken share sheet). */
export const failSharing = (error: Error | undefined): void => {
  failure = error;
};

export const resetFake = (): void => {
  sharedFiles.length = 0;
  sharedFileNames.length = 0;
  sharedTexts.length = 0;
  failure = undefined;
};
