/*
 * Stands in for the camera and the picture library in tests. Both methods record which one was
 * called and with what options, then give the result prepared in imagePickerFake.
 */
import type { ImagePickerService, PickedImage, PickerOptions } from './types';

export type { ImagePickerService, PickedImage, PickerOptions } from './types';
export { NotAPictureError } from './types';

export type ImagePickerCall = { method: 'openCamera' | 'openPicker'; options: PickerOptions };

export const imagePickerCalls: ImagePickerCall[] = [];

/** What the next call gives: a picture, undefined (backed out), or an error to throw. */
export const imagePickerFake: { result: PickedImage | undefined | Error } = { result: undefined };

/**
 * Claims exactly the requested size; without includeBase64 the data property is missing
 * altogether, not undefined.
 */
export const fakePicture = (options: PickerOptions): PickedImage => ({
  path: `file:///tmp/picked-${options.width}x${options.height}.jpg`,
  ...(options.includeBase64 ? { data: 'QUJD' } : {}),
  width: options.width,
  height: options.height,
  mime: 'image/jpeg',
});

const answer = async (call: ImagePickerCall): Promise<PickedImage | undefined> => {
  imagePickerCalls.push(call);
  // The result is not used up: it answers further calls until it is changed or reset.
  const { result } = imagePickerFake;
  if (result instanceof Error) throw result;
  return result;
};

export const imagePicker: ImagePickerService = {
  openCamera: (options) => answer({ method: 'openCamera', options }),
  openPicker: (options) => answer({ method: 'openPicker', options }),
};

export const resetFake = () => {
  imagePickerCalls.length = 0;
  imagePickerFake.result = undefined;
};
