import { shouldShowAd, useRemoteRewardedAdManager } from '#/ads';
import type { RewardedAdSlot } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * What a rewarded gate reads of its slot at each drawing: the slot and its unit, the unit's video
 * status, whether the user's ad policy allows rewarded videos, and whether the unit's video failed.
 */
export function useRewardedSlot(slotName: RewardedAdSlot) {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteRewardedAdManager();
  const slot = remoteConfig?.ad_config?.[slotName];
  const unit = slot?.ad_unit_id;
  const status = unit ? manager.rewardedAdStatus[unit] : undefined;
  const rewardedAllowed = shouldShowAd('rewarded', user?.AdState);
  const adFailed = unit !== undefined && manager.rewardedAdError[unit] === true;
  return { user, manager, slot, unit, status, rewardedAllowed, adFailed };
}
