import type { ReactNode } from 'react';

import type { RewardedAdManager, RewardedAdStatus } from '#/ads';
import { NO_REWARDED_AD_MANAGER, RewardedAdContext } from '#/ads/rewarded/rewardedAdContext';
import type { AdSlotConfiguration } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

export const UNIT = 'unit-gate';
export const GATE_SLOT: AdSlotConfiguration = { ad_unit_id: UNIT };

export type UnitState = {
  status?: RewardedAdStatus;
  reward?: number;
  error?: boolean;
  unlocked?: boolean;
};

export type Operations = Pick<
  RewardedAdManager,
  'loadRewardedAd' | 'showRewardedAd' | 'resetReward' | 'setLoadingTimedOut'
>;

/** Spied manager operations, shared by every manager value of one test. */
export function makeOperations(): Operations {
  return {
    loadRewardedAd: jest.fn(),
    showRewardedAd: jest.fn(async () => true),
    resetReward: jest.fn(),
    setLoadingTimedOut: jest.fn(),
  };
}

/** The manager's value with the gate unit's state; a new value stands for a redraw of it. */
export function managerWith(operations: Operations, unit: UnitState = {}): RewardedAdManager {
  return {
    ...NO_REWARDED_AD_MANAGER,
    ...operations,
    rewardedAdStatus: unit.status ? { [UNIT]: unit.status } : {},
    rewardFromAd: unit.reward !== undefined ? { [UNIT]: unit.reward } : {},
    rewardedAdError: unit.error ? { [UNIT]: true } : {},
    unlockItem: unit.unlocked ? { [UNIT]: true } : {},
  };
}

export const PLAYER: UserProfile = { UserId: 'u-rana', Handle: 'rana11', AdState: 'ALL_ADS' };

export function GateSession({
  user = PLAYER,
  sessionPending,
  manager,
  children,
}: {
  user?: UserProfile | null;
  /** Who is signed in is not known yet (a start restoring the session). */
  sessionPending?: boolean;
  manager: RewardedAdManager;
  children?: ReactNode;
}) {
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: !!user,
    sessionPending,
  };
  return (
    <AuthContext.Provider value={session}>
      <RewardedAdContext.Provider value={manager}>{children}</RewardedAdContext.Provider>
    </AuthContext.Provider>
  );
}
