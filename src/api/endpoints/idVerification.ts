import { apiClient } from '@/api/apiClient';
import { query, type Reply } from '@/api/endpoints/requestParts';

const UPLOAD_PART = Object.freeze({ field: 'file', name: 'image.jpg', type: 'image/jpeg' });

/**
 * The one-part form of a picture upload. Its JSON text (what the integrity key is computed over)
 * is pinned to the part list, so it is the same on every platform.
 */
export const makeImageForm = (filePath: string): FormData => {
  const descriptor = { uri: filePath, name: UPLOAD_PART.name, type: UPLOAD_PART.type };
  const form = new FormData();
  // React Native's FormData streams the file named by a descriptor; the DOM typing knows only Blob.
  form.append(UPLOAD_PART.field, descriptor as unknown as Blob);
  Object.defineProperty(form, 'toJSON', {
    value: () => ({ _parts: [[UPLOAD_PART.field, descriptor]] }),
    enumerable: false,
  });
  return form;
};

export const idVerification = Object.freeze({
  kycProcessPrepared: (): Reply => apiClient.get('/v1/api/user/kycProcessPrepared'),

  uploadImage: ({
    filePath,
    countryCode,
    isStartIdVerification,
    documentType,
  }: {
    filePath: string;
    countryCode?: string | null;
    isStartIdVerification?: boolean | null;
    documentType: string;
  }): Reply =>
    apiClient.post('/v1/api/id-verification/images', makeImageForm(filePath), {
      headers: { 'Content-Type': 'multipart/form-data' },
      params: query({
        type: documentType,
        countryCode,
        startIdVerification: isStartIdVerification,
      }),
    }),
});
