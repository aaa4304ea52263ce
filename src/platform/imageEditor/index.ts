/*
 * Crops a picture with Expo's image manipulator and gives the URI of the result.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { CropRect, ImageEditorService } from './types';

export type { CropRect, ImageEditorService } from './types';

/**
 * On a scale from 0 to 1; the result is a JPEG whatever the source format was.
 */
const JPEG_QUALITY = 0.9;

export const imageEditor: ImageEditorService = Object.freeze({
  crop: async (uri: string, rect: CropRect) => {
    const result = await manipulateAsync(
      uri,
      [{ crop: { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height } }],
      { compress: JPEG_QUALITY, format: SaveFormat.JPEG },
    );
    return result.uri;
  },
});
