/*
 * Takes or chooses a picture on a device in two steps: the system picker returns a cropped file,
 * then the image manipulator scales that file and saves it as Base64 JPEG. Both public methods
 * build the same options and pass the picker's answer to `pickedImage`, which either yields a data
 * URI or throws. Failures of the picker or the scaler reach the caller as rejections.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { jpegDataUri } from './jpegDataUri';
import { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
import type { CropSize, ImagePickerBinding, PickedImage } from './types';

export { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
export type { CropSize, ImagePickerBinding, PickedImage } from './types';

// The picker's own editor crops to the size's aspect; the crop is then scaled to the size itself.
function pickOptions({ width, height }: CropSize): ImagePicker.ImagePickerOptions {
  return {
    allowsEditing: true,
    aspect: [width, height],
    base64: false,
    mediaTypes: ['images'],
    quality: 1,
    exif: false,
    cameraType: ImagePicker.CameraType.front,
  };
}

async function pickedImage(
  result: ImagePicker.ImagePickerResult,
  { width, height }: CropSize,
): Promise<PickedImage> {
  if (result.canceled) throw new ImagePickCancelledError();
  const picked = result.assets[0]?.uri;
  if (!picked) throw new Error('The picker gave no picture data');
  // Both sides are given, so the result has exactly this size; it is not distorted as long as the
  // crop has the same aspect.
  const scaled = await ImageManipulator.manipulate(picked).resize({ width, height }).renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  if (!saved.base64) throw new Error('The scaled picture has no data');
  return { uri: jpegDataUri(saved.base64) };
}

export const imagePicker = {
  async takeSelfie(size) {
    // Access is settled before the camera opens; a refusal ends the call here.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ImagePickAccessRefusedError('camera');
    return pickedImage(await ImagePicker.launchCameraAsync(pickOptions(size)), size);
  },
  async chooseFromAlbum(size) {
    return pickedImage(await ImagePicker.launchImageLibraryAsync(pickOptions(size)), size);
  },
} satisfies ImagePickerBinding;
