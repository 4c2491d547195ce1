export const JPEG_TYPE = 'image/jpeg';

/** A data URI of JPEG bytes given in Base64. */
export function jpegDataUri(base64: string): string {
  return `data:${JPEG_TYPE};base64,${base64}`;
}
