import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { clearUserPhotoCache } from '#/api/thumbnails/userPhoto';
import { clearAnalyticsInfo } from '#/services/auth/analyticsInfo';
import { logTavoError } from '#/services/logging/logTavoError';
import { remoteConfigQuery } from '#/state/queries/remoteConfigQuery';
import { clearAllCaches } from '#/state/queryClient/clearAllCaches';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { CONGRATS_SHOWN_KEY_PREFIX, STORAGE_NAMESPACE } from '#/services/storage/storageLayout';
import { resetUserDataInStore } from '#/state/store';

import { removeSessionMark } from './sessionMark';

/** Whose congratulations were shown tells which prize ranks the user won. */
async function removeCongratsMarks(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const marks = keys.filter((key) => key.startsWith(CONGRATS_SHOWN_KEY_PREFIX));
  if (marks.length > 0) await AsyncStorage.multiRemove(marks);
}

/**
 * Removes everything of a user whose session has ended (a sign-out, a session that ended by
 * itself, a switch to another account), resolving once it is gone: the store's user data, the
 * analytics and crash-report user ids, every cache (the query cache in memory and on the device,
 * the response caches of every instance), the rewarded unlocks, the user's cached photo and the
 * congratulations marks. What is not the user's stays: the remote configuration (kept in the
 * query cache, which writes it back to the device), the first-launch flag, the referral code of
 * a link not yet used, and the device's own marks (first login, store review).
 */
export async function clearUserData(queryClient: QueryClient, userId?: string): Promise<void> {
  resetUserDataInStore();
  clearAnalyticsInfo();
  const config = queryClient.getQueryState(remoteConfigQuery().queryKey);
  const steps: [string, () => Promise<unknown>][] = [
    ['caches', () => clearAllCaches(queryClient)],
    // Wholly: an unlock is read by its key, listed or not, so none may stay for the next user.
    ['rewarded unlocks', () => new AsyncStorageDriver(STORAGE_NAMESPACE.rewardedAds).clearWholly()],
    ['congratulations marks', removeCongratsMarks],
  ];
  if (userId) steps.push(['photo cache', () => clearUserPhotoCache(userId)]);
  await Promise.all(
    steps.map(([name, step]) =>
      Promise.resolve()
        .then(step)
        .catch((error: unknown) => logTavoError(`clearUserData ${name} - ${error}`)),
    ),
  );
  if (config?.status === 'success' && config.data !== undefined) {
    queryClient.setQueryData(remoteConfigQuery().queryKey, config.data, {
      updatedAt: config.dataUpdatedAt,
    });
  }
  // Last, so a clearing cut short by the app closing is tried again at the next start.
  await removeSessionMark().catch((error: unknown) =>
    logTavoError(`clearUserData session mark - ${error}`),
  );
}
