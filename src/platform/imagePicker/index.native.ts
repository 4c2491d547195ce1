import * as ImagePicker from 'expo-image-picker';

import { jpegDataUri } from './jpegDataUri';
import { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
import type { CropSize, ImagePickerBinding, PickedImage } from './types';

export { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
export type { CropSize, ImagePickerBinding, PickedImage } from './types';

// The picker's own editor crops to the size's aspect; it hands back the crop as JPEG in Base64.
function pickOptions({ width, height }: CropSize): ImagePicker.ImagePickerOptions {
  return {
    allowsEditing: true,
    aspect: [width, height],
    base64: true,
    mediaTypes: ['images'],
    quality: 1,
    exif: false,
    cameraType: ImagePicker.CameraType.front,
  };
}

function pickedImage(result: ImagePicker.ImagePickerResult): PickedImage {
  if (result.canceled) throw new ImagePickCancelledError();
  const base64 = result.assets[0]?.base64;
  if (!base64) throw new Error('The picker gave no picture data');
  return { uri: jpegDataUri(base64) };
}

export const imagePicker = {
  async takeSelfie(size) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ImagePickAccessRefusedError('camera');
    return pickedImage(await ImagePicker.launchCameraAsync(pickOptions(size)));
  },
  async chooseFromAlbum(size) {
    return pickedImage(await ImagePicker.launchImageLibraryAsync(pickOptions(size)));
  },
} satisfies ImagePickerBinding;
