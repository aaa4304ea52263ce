/** What every camera or library call may ask of the picker. */
export interface PickerOptions {
  /** Width of the cropped result, pixels. */
  width: number;
  /** Height of the cropped result, pixels. */
  height: number;
  /** Let the user crop before the picture is returned. */
  cropping: boolean;
  /** Round crop frame (where the platform's cropper offers one). */
  cropperCircleOverlay: boolean;
  /** Return the JPEG content in base64 as `data`. */
  includeBase64: boolean;
  mediaType: 'photo';
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperActiveWidgetColor: string;
}

/** A taken or chosen picture, cropped and saved as JPEG. */
export interface PickedImage {
  /** Local file path (file URL) of the cropped picture. */
  path: string;
  /** JPEG content in base64, only when asked for. */
  data?: string;
  width: number;
  height: number;
  mime: 'image/jpeg';
}

/** The chosen file holds no still picture (a text file, a video, a broken image). */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

export interface ImagePickerService {
  /**
   * Camera, then cropping; resolves undefined when the user backs out or access is refused, and
   * rejects with `NotAPictureError` when the file chosen (in the browser) holds no picture.
   */
  openCamera(options: PickerOptions): Promise<PickedImage | undefined>;
  /** Photo library, then cropping; undefined or `NotAPictureError` as for the camera. */
  openPicker(options: PickerOptions): Promise<PickedImage | undefined>;
}
