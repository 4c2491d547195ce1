// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { ImagePickerBinding } from './types';

export { ImagePickAccessRefusedError, ImagePickCancelledError } from './pickErrors';
export type { CropSize, ImagePickerBinding, PickedImage } from './types';
export declare const imagePicker: ImagePickerBinding;
