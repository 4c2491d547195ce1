import type { RewardedAdSlot } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { useAuth } from '#/state/session';

import { shouldShowAd } from '../policy';
import { useRemoteRewardedAdManager } from './useRemoteRewardedAdManager';

/**
 * What a rewarded gate reads of its slot at each drawing: the slot and its unit, the unit's video
 * status, whether the user's ad policy allows rewarded videos, whether the unit's video failed,
 * and whether both the session and the remote configuration are known (`settled`): before that,
 * no user and no slot say nothing yet, and a gate must not open for good on them.
 */
export function useRewardedSlot(slotName: RewardedAdSlot) {
  const { user, sessionPending } = useAuth();
  const { remoteConfig, isLoading: configLoading } = useRemoteConfig();
  const manager = useRemoteRewardedAdManager();
  const slot = remoteConfig?.ad_config?.[slotName];
  const unit = slot?.ad_unit_id;
  const status = unit ? manager.rewardedAdStatus[unit] : undefined;
  const rewardedAllowed = shouldShowAd('rewarded', user?.AdState);
  const adFailed = unit !== undefined && manager.rewardedAdError[unit] === true;
  const settled = sessionPending !== true && !(remoteConfig === undefined && configLoading);
  return { user, manager, slot, unit, status, rewardedAllowed, adFailed, settled };
}
