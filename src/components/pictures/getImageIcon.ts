import { IMAGE_PICTURES, type ImageIconName } from './imagePictures';
import { lookUpPicture } from './lookUpPicture';
import type { Picture } from './types';

/**
 * The packaged picture of a name. Throws "Couldn't find an image called <name>" for a name that is
 * not listed.
 */
export function getImageIcon(name: ImageIconName): Picture {
  return lookUpPicture(IMAGE_PICTURES, name);
}
