/*
 * Passes the file descriptor through unchanged as the form value, without reading the file.
 */
import type { FileDescriptor, UploadFileService } from './types';

export type { FileDescriptor, UploadFileService } from './types';

export const uploadFile: UploadFileService = Object.freeze({
  formPart: (file: FileDescriptor) => Promise.resolve(file),
});
