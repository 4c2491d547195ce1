import { showAlert } from '#/components';
import { imagePicker, type PickedImage } from '#/platform/imagePicker';

/** The crop when the caller gives no size. */
const DEFAULT_CROP = 100;

/** A selfie from the front camera, cropped to the size. */
export function pickImageBySelfie(
  width: number = DEFAULT_CROP,
  height: number = DEFAULT_CROP,
): Promise<PickedImage> {
  return imagePicker.takeSelfie({ width, height });
}

/** A picture from the album, cropped to the size. */
export function pickImageByAlbum(
  width: number = DEFAULT_CROP,
  height: number = DEFAULT_CROP,
): Promise<PickedImage> {
  return imagePicker.chooseFromAlbum({ width, height });
}

/**
 * Asks in a system alert whether to take a selfie or choose from the album, then picks. After
 * "Cancel", or when the alert is dismissed, the promise never settles.
 */
export function pickImage(
  width: number = DEFAULT_CROP,
  height: number = DEFAULT_CROP,
): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    showAlert(
      'Choose an option',
      'How do you want to change your profile photo?',
      [
        {
          text: 'Choose from album',
          onPress: () => pickImageByAlbum(width, height).then(resolve, reject),
        },
        {
          text: 'Take a selfie!',
          onPress: () => pickImageBySelfie(width, height).then(resolve, reject),
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  });
}
