import { apiClient } from '@/api/apiClient';
import { query, type Reply } from '@/api/endpoints/requestParts';
import { uploadFile } from '@/platform/uploadFile';

const UPLOAD_PART = Object.freeze({ field: 'file', name: 'image.jpg', type: 'image/jpeg' });

/**
 * The one-part form of a picture upload. Its JSON text (what the integrity key is computed over)
 * is pinned to the part list, so it is the same on every platform.
 */
export const makeImageForm = async (filePath: string): Promise<FormData> => {
  const descriptor = { uri: filePath, name: UPLOAD_PART.name, type: UPLOAD_PART.type };
  const part = await uploadFile.formPart(descriptor);
  const form = new FormData();
  // React Native's FormData streams the file named by a descriptor; the DOM typing knows only Blob.
  form.append(UPLOAD_PART.field, part as Blob);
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
    makeImageForm(filePath).then((form) =>
      apiClient.post('/v1/api/id-verification/images', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        params: query({
          type: documentType,
          countryCode,
          startIdVerification: isStartIdVerification,
        }),
      }),
    ),
});
