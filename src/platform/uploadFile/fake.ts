import type { FileDescriptor, UploadFileService } from './types';

export type { FileDescriptor, UploadFileService } from './types';

// Tests see what a phone sends: the descriptor itself.
export const uploadFile: UploadFileService = Object.freeze({
  formPart: (file: FileDescriptor) => Promise.resolve(file),
});

export const resetFake = () => undefined;
