/*
 * Records crop requests and answers with the given URI plus a "#cropped" suffix, without touching
 * a picture.
 */
import type { CropRect, ImageEditorService } from './types';

export type { CropRect, ImageEditorService } from './types';

export const imageEditorCalls: { uri: string; rect: CropRect }[] = [];

/** An error makes the next crop fail. */
export const imageEditorFake: { failure?: Error } = {};

export const imageEditor: ImageEditorService = Object.freeze({
  crop: (uri: string, rect: CropRect) => {
    imageEditorCalls.push({ uri, rect });
    // The failure is not used up: crops keep rejecting with it until it is cleared.
    if (imageEditorFake.failure) return Promise.reject(imageEditorFake.failure);
    return Promise.resolve(`${uri}#cropped`);
  },
});

export const resetFake = () => {
  imageEditorCalls.length = 0;
  imageEditorFake.failure = undefined;
};
