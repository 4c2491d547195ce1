import { settings } from '#/platform/settings';

/**
 * The address of a product's picture on the picture bucket. The change time is appended as the
 * server sent it, so a changed picture is fetched anew; the id is written as an encoded path part.
 */
export function productPictureUri(id: string, updatedAt: string | number | undefined): string {
  const version = encodeURIComponent(String(updatedAt ?? ''));
  return `${settings.api.thumbnailBucket}/products/${encodeURIComponent(id)}.jpg?updated_at=${version}`;
}
