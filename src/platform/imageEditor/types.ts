/** A rectangle in a picture's pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageEditorService {
  /** Crops the picture at `uri` to `rect`; resolves the cropped picture's URI. */
  crop(uri: string, rect: CropRect): Promise<string>;
}
