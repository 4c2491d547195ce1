/** The size that a picked picture is cropped to, in points. */
export type CropSize = { width: number; height: number };

/** A picked and cropped picture. */
export type PickedImage = {
  /** "data:", the picture's JPEG type, ";base64," and the picture's bytes in Base64. */
  uri: string;
};

/**
 * Taking and choosing pictures, each cropped to the given size and converted to JPEG. Both reject
 * when the user cancels, when access is refused and when the picker fails.
 */
export interface ImagePickerBinding {
  /** Opens the camera, with the front camera. */
  takeSelfie(size: CropSize): Promise<PickedImage>;
  /** Opens the photo album. */
  chooseFromAlbum(size: CropSize): Promise<PickedImage>;
}
