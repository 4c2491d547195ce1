import type { RewardedUnlock } from '#/ads/types';
import { getTimeInDays } from '#/domain/time/getTimeInDays';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { STORAGE_NAMESPACE } from '#/services/storage/storageLayout';

/** Days an unlock earned by a rewarded video lasts. */
export const UNLOCK_DAYS = 7;

const store = new AsyncStorageDriver(STORAGE_NAMESPACE.rewardedAds);

/** Whether an unlock is stored under the key; any stored record counts, whatever its expiry. */
export async function hasRewardedUnlock(key: string): Promise<boolean> {
  return (await store.getItem<RewardedUnlock>(key)) !== null;
}

/** Stores an unlock under the key, expiring seven days from now. */
export function storeRewardedUnlock(key: string): Promise<RewardedUnlock> {
  return store.setItem<RewardedUnlock>(key, { expires: getTimeInDays(UNLOCK_DAYS) });
}
