import { logTavoError } from '#/services/logging/logTavoError';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { STORAGE_NAMESPACE } from '#/services/storage/storageLayout';

/** Starts the sweep of expired rewarded-ad unlocks and returns at once. */
export function clearRewardedAdStorageExpiredEntries(): void {
  new AsyncStorageDriver(STORAGE_NAMESPACE.rewardedAds)
    .clearExpiredEntries()
    .catch((error: unknown) => logTavoError(`clearExpiredAds at local storage error - ${error}`));
}
