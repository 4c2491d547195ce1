/*
 * Surrounds a prediction form with the contexts it reads in tests: session, settings and rewarded
 * ads. Left without options, it gives a signed-in player, no remaining counts and a manager with
 * no ad state, so a test names only what differs.
 */
import type { ReactNode } from 'react';

import type { RewardedAdManager, RewardedAdStatus } from '#/ads';
import { NO_REWARDED_AD_MANAGER, RewardedAdContext } from '#/ads/rewarded/rewardedAdContext';
import type { UserProfile } from '#/api/types/user';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { DEFAULT_SETTINGS, SettingsContext } from '#/state/settings/SettingsContext';

/**
 * The status, unlock and error maps below are keyed by this id; a lookup under another unit finds
 * nothing.
 */
export const REWARDED_UNIT = 'unit-rewarded';

/** The rewarded manager as the form sees it: the prediction unit's state and spied operations. */
export function makeRewardedManager(
  unit: { status?: RewardedAdStatus; unlocked?: boolean; error?: boolean } = {},
): RewardedAdManager {
  // The empty manager is spread first so that the fields below win. A flag left out gives an empty
  // map, not a false entry: `{ unlocked: true }` yields `{ 'unit-rewarded': true }` in
  // `unlockItem` and leaves the other two maps empty.
  return {
    ...NO_REWARDED_AD_MANAGER,
    rewardedAdStatus: unit.status ? { [REWARDED_UNIT]: unit.status } : {},
    unlockItem: unit.unlocked ? { [REWARDED_UNIT]: true } : {},
    rewardedAdError: unit.error ? { [REWARDED_UNIT]: true } : {},
    loadRewardedAd: jest.fn(),
    showRewardedAd: jest.fn(async () => true),
    setLoadingTimedOut: jest.fn(),
  };
}

export type FormSessionOptions = {
  /**
   * Null means signed out. Leaving it out gives `PLAYER`, because a default applies to undefined
   * only.
   */
  user?: UserProfile | null;
  /** Who is signed in is not known yet (a start restoring the session). */
  sessionPending?: boolean;
  manager?: RewardedAdManager;
  /**
   * Remaining counts by contest id, the key under which the match cards store them.
   */
  remaining?: Record<string, number>;
};

export const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };

/** The session, settings and rewarded manager around a prediction form. */
export function FormSession({
  user = PLAYER,
  manager = makeRewardedManager(),
  remaining = {},
  sessionPending,
  children,
}: FormSessionOptions & { children?: ReactNode }) {
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: !!user?.Handle,
    sessionPending,
  };
  return (
    <AuthContext.Provider value={session}>
      <SettingsContext.Provider
        value={{ ...DEFAULT_SETTINGS, numRemainingPredictionMap: remaining }}
      >
        <RewardedAdContext.Provider value={manager}>{children}</RewardedAdContext.Provider>
      </SettingsContext.Provider>
    </AuthContext.Provider>
  );
}
