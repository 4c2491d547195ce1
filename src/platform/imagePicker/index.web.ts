/*
 * Picks a picture in the browser through a temporary file input, decodes it with an image element
 * and crops it on a canvas. `pick` runs these steps in order, and both public methods go through
 * it, differing only in the `capture` hint. A cancelled dialog, an undecodable file or a missing
 * canvas context rejects the returned promise.
 */
import { JPEG_TYPE } from './jpegDataUri';
import { ImagePickCancelledError } from './pickErrors';
import type { CropSize, ImagePickerBinding, PickedImage } from './types';

export { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
export type { CropSize, ImagePickerBinding, PickedImage } from './types';

const JPEG_QUALITY = 0.9;

/** Lets the user pick one picture through a file input; rejects when the dialog is cancelled. */
function chooseFile(capture?: 'user'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both endings, change and cancel, call this, so no hidden input is left behind in the page.
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickCancelledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object address keeps the file's data alive until it is revoked, so both handlers release
    // it.
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    picture.src = address;
  });
}

/** The centre of the picture at the crop's aspect, drawn at the crop's size, as a JPEG data URI. */
export function cropToJpeg(picture: HTMLImageElement, { width, height }: CropSize): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  const sourceWidth = picture.naturalWidth || picture.width;
  const sourceHeight = picture.naturalHeight || picture.height;
  // The smaller ratio gives the largest area of the wanted aspect that fits inside the picture.
  // For a 300 x 400 picture and a size of 100 x 50 the ratios are 3 and 8, so the scale is 3, the
  // crop is 300 x 150, and it starts at (0, 125).
  const scale = Math.min(sourceWidth / width, sourceHeight / height);
  const cropWidth = width * scale;
  const cropHeight = height * scale;
  context.drawImage(
    picture,
    (sourceWidth - cropWidth) / 2,
    (sourceHeight - cropHeight) / 2,
    cropWidth,
    cropHeight,
    0,
    0,
    width,
    height,
  );
  return canvas.toDataURL(JPEG_TYPE, JPEG_QUALITY);
}

async function pick(size: CropSize, capture?: 'user'): Promise<PickedImage> {
  const picture = await loadPicture(await chooseFile(capture));
  return { uri: cropToJpeg(picture, size) };
}

export const imagePicker = {
  takeSelfie: (size) => pick(size, 'user'),
  chooseFromAlbum: (size) => pick(size),
} satisfies ImagePickerBinding;
