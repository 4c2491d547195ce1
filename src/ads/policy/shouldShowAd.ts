/**
 * Whether an ad of `kind` ("BANNER", "NATIVE", "LOCAL", "native", "interstitial", "rewarded", ...)
 * may be shown to a user whose ad policy is `adState`. A signed-out user has no policy and sees
 * no ads. A list policy ("BANNER;NATIVE") allows the kinds whose upper-case name is a member,
 * matched exactly: case and blanks count.
 */
export function shouldShowAd(kind: string, adState?: string | null): boolean {
  if (!adState || adState === 'NO_ADS') return false;
  if (adState === 'NO_REWARDED_VIDEO_ADS') return kind !== 'rewarded';
  if (adState === 'ALL_ADS') return true;
  return adState.split(';').includes(kind.toUpperCase());
}
