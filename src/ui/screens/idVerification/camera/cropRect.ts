import type { CapturedPhoto } from '@/platform/camera';

export interface Size {
  width: number;
  height: number;
}

export interface FrameLayout extends Size {
  /** The frame's position inside the middle row. */
  x: number;
  y: number;
}

export const CARD_FRAME: Size = Object.freeze({ width: 340, height: 215 });
export const PASSPORT_FRAME: Size = Object.freeze({ width: 340, height: 432 });
export const SELFIE_FRAME: Size = Object.freeze({ width: 307.2, height: 408 });
/** The frame keeps 16 points to each side of the middle row. */
export const FRAME_SIDE_GAP = 32;

/**
 * The largest frame of `shape`'s proportions that fits the middle row (less the side gaps) and
 * is no larger than the shape; `round` snaps each side (to physical pixels for documents).
 */
export const frameSize = (
  shape: Size,
  row: Size,
  round: (value: number) => number = (value) => value,
): Size => {
  const available = row.width - FRAME_SIDE_GAP;
  return {
    width: round(Math.min(available, shape.width, (row.height * shape.width) / shape.height)),
    height: round(Math.min((available * shape.height) / shape.width, shape.height, row.height)),
  };
};

const isLandscape = (photo: CapturedPhoto) =>
  photo.orientation === 'landscapeLeft' || photo.orientation === 'landscapeRight';

/**
 * The picture's upright size. By the larger side, except for a document photo on Android, where
 * the sensor's landscape report swaps width and height.
 */
export const pictureSize = (photo: CapturedPhoto, byOrientation: boolean): Size => {
  if (byOrientation) {
    return isLandscape(photo)
      ? { width: photo.height, height: photo.width }
      : { width: photo.width, height: photo.height };
  }
  return {
    width: Math.min(photo.width, photo.height),
    height: Math.max(photo.width, photo.height),
  };
};

/**
 * The part of the picture under the frame: the overlay is scaled to cover the picture's height
 * (or its width, when that is the tighter side) and centred on it.
 */
export const cropRectangle = ({
  picture,
  overlay,
  frame,
  middleRowY,
}: {
  picture: Size;
  overlay: Size;
  frame: FrameLayout;
  middleRowY: number;
}) => {
  let scale = picture.height / overlay.height;
  if (scale * overlay.width > picture.width) scale = picture.width / overlay.width;
  return {
    x: (picture.width - scale * overlay.width) / 2 + scale * frame.x,
    y: (picture.height - scale * overlay.height) / 2 + scale * (frame.y + middleRowY),
    width: scale * frame.width,
    height: scale * frame.height,
  };
};

/** A camera path as a file URI. */
export const asFileUri = (path: string): string =>
  path.startsWith('file://') ? path : `file://${path}`;
