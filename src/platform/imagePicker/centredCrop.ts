export interface Size {
  width: number;
  height: number;
}

export interface CropRect extends Size {
  originX: number;
  originY: number;
}

/**
 * The largest rectangle of the target's proportions in the middle of a picture of `source` size:
 * resized to the target, it fills it without stretching (the picture's overflow is cut off).
 */
export const centredCrop = (source: Size, target: Size): CropRect => {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = Math.min(source.width, Math.round(target.width * scale));
  const height = Math.min(source.height, Math.round(target.height * scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
};
