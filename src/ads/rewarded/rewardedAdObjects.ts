import { FullScreenAdTable } from '#/ads/fullscreen/FullScreenAdTable';
import { ads } from '#/platform/ads';

/** The run's rewarded ad objects, by ad unit id. */
export const rewardedAdObjects = new FullScreenAdTable((unitId, nonPersonalizedOnly) =>
  ads.createRewardedAd(unitId, { nonPersonalizedOnly }),
);
