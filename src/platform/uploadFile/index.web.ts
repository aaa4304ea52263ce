import type { FileDescriptor, UploadFileService } from './types';

export type { FileDescriptor, UploadFileService } from './types';

// The browser's pictures are blob: or data: addresses of this page; their bytes go into the form.
export const uploadFile: UploadFileService = Object.freeze({
  formPart: async ({ uri, name, type }: FileDescriptor) => {
    const response = await fetch(uri);
    const blob = await response.blob();
    return new File([blob], name, { type });
  },
});
