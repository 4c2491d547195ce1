import { FullScreenAdTable } from '#/ads/fullscreen/FullScreenAdTable';
import { ads } from '#/platform/ads';

/** The run's interstitial ad objects, by ad unit id. */
export const interstitialAdObjects = new FullScreenAdTable((unitId, nonPersonalizedOnly) =>
  ads.createInterstitialAd(unitId, { nonPersonalizedOnly }),
);
