import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerService, PickedImage, PickerOptions } from './types';

export type { ImagePickerService, PickedImage, PickerOptions } from './types';

const JPEG_QUALITY = 0.8;

const pickerOptions = (options: PickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping,
  aspect: [options.width, options.height],
  quality: 1,
});

// The system cropper keeps the aspect; the exact size and JPEG form come from a resize after it.
const finish = async (
  result: ImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickedImage | undefined> => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const saved = await manipulateAsync(
    asset.uri,
    [{ resize: { width: options.width, height: options.height } }],
    { compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: options.includeBase64 },
  );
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
    return finish(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  openPicker: async (options) => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
};
