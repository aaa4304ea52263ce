import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { centredCrop } from './centredCrop';
import {
  NotAPictureError,
  type ImagePickerService,
  type PickedImage,
  type PickerOptions,
} from './types';

export type { ImagePickerService, PickedImage, PickerOptions } from './types';
export { NotAPictureError } from './types';

const JPEG_QUALITY = 0.8;

const pickerOptions = (options: PickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping,
  aspect: [options.width, options.height],
  quality: 1,
});

// The browser's file chooser lets any file through its "all files" choice, and the picker
// rejects one it cannot read as a picture; on phones a rejection is the picker's own failure.
const launch = async (
  open: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<ImagePicker.ImagePickerResult> => {
  if (Platform.OS !== 'web') return open();
  try {
    return await open();
  } catch {
    throw new NotAPictureError();
  }
};

// The system cropper does not always keep the aspect (iOS crops square, the browser not at all):
// the picture is cut to the target's proportions in its middle, then sized, never stretched.
const finish = async (
  result: ImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickedImage | undefined> => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  if ((asset.type != null && asset.type !== 'image') || !(asset.width > 0 && asset.height > 0)) {
    throw new NotAPictureError();
  }
  const target = { width: options.width, height: options.height };
  // The decoded picture's own size, turned upright, rather than the file's stated one.
  const source = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const picture = await ImageManipulator.manipulate(source)
    .crop(centredCrop(source, target))
    .resize(target)
    .renderAsync();
  const saved = await picture.saveAsync({
    compress: JPEG_QUALITY,
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
  });
  source.release();
  picture.release();
  return {
    path: saved.uri,
    ...(options.includeBase64 && saved.base64 ? { data: saved.base64 } : {}),
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
  };
};

export const imagePicker: ImagePickerService = {
  openCamera: async (options) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return finish(
      await launch(() => ImagePicker.launchCameraAsync(pickerOptions(options))),
      options,
    );
  },
  openPicker: async (options) => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    return finish(
      await launch(() => ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
      options,
    );
  },
};
