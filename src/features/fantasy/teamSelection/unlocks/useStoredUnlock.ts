import { useEffect, useEffectEvent } from 'react';

import { hasRewardedUnlock } from '#/ads/rewarded/rewardedUnlockStore';
import { logTavoError } from '#/services/logging/logTavoError';

/**
 * Reads the unlock record under the key whenever the user or the reward map changes, and calls
 * `onFound` when one is stored (whatever its expiry). Finding nothing changes nothing.
 */
export function useStoredUnlock(
  unlockKey: string,
  user: unknown,
  rewardMap: unknown,
  onFound: () => void,
): void {
  const found = useEffectEvent(onFound);
  useEffect(() => {
    let live = true;
    hasRewardedUnlock(unlockKey)
      .then((stored) => {
        if (stored && live) found();
      })
      .catch((error: unknown) =>
        logTavoError(`rewarded unlock read ${unlockKey}: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [unlockKey, user, rewardMap]);
}
