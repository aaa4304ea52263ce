import type { CapturedPhoto } from './types';

/**
 * The picture in a file the browser's file input gave, or nothing when it holds none: a file of
 * another type (the dialog's "all files" lets one through), or one the browser cannot draw.
 */
export const pictureFromFile = async (
  file: { type: string },
  uri: string,
  sizeOf: (uri: string) => Promise<{ width: number; height: number }>,
): Promise<CapturedPhoto | undefined> => {
  // An unknown type (no extension) may still be a picture: drawing it decides.
  if (file.type !== '' && !file.type.startsWith('image/')) return undefined;
  const { width, height } = await sizeOf(uri);
  if (!(width > 0 && height > 0)) return undefined;
  return { uri, width, height, orientation: 'portrait' };
};
