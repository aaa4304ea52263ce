import type { CropRect, ImageEditorService } from './types';

export type { CropRect, ImageEditorService } from './types';

// The browser preview sends pictures as chosen (as Android does); nothing asks it to crop.
export const imageEditor: ImageEditorService = Object.freeze({
  crop: (uri: string, _rect: CropRect) => Promise.resolve(uri),
});
