import type { RemoteConfig } from '#/domain/records/remoteConfig';

export type LocalAdContent = {
  /** The house picture as an image source; absent when suppressed or not configured. */
  bannerUrl?: { uri: string };
  clickUrl?: string;
};

/** The house ad of a placement from the configuration's `local_ads`. */
export function getImageAndUrlLocalAds(
  placement: string,
  remoteConfig: Pick<RemoteConfig, 'local_ads'> | null | undefined,
  withoutImage = false,
): LocalAdContent {
  const ad = remoteConfig?.local_ads?.[placement];
  const imageUrl = ad?.image_url;
  return {
    bannerUrl: !withoutImage && imageUrl ? { uri: imageUrl } : undefined,
    clickUrl: ad?.click_through_url || undefined,
  };
}
