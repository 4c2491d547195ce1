import type { Dispatch } from 'react';

import { calculateReward } from '#/domain/contest';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import type { FollowAction } from '#/features/leaderboards/following';

/** One row of a round's ranking table. */
export type PredictionRankingRow = {
  rank: number;
  user: string;
  user_id: string;
  /** The round's points rounded to a whole number; missing points read "0". */
  points: string;
  win?: number;
  lose?: number;
  /** The Korvels this rank wins under the round's prize bands; 0 outside them. */
  reward: number;
  following: boolean;
  followDispatch?: Dispatch<FollowAction>;
};

export function toPredictionRankingRow(
  entry: LeaderboardEntry,
  prizes: readonly PrizeBand[],
  followDispatch: Dispatch<FollowAction> | undefined,
): PredictionRankingRow {
  return {
    rank: entry.rank,
    user: entry.handle,
    user_id: entry.user_id,
    points: String(Math.round(entry.point ?? 0)),
    win: entry.win,
    lose: entry.lose,
    reward: calculateReward(entry.rank, prizes),
    following: entry.is_following === true,
    followDispatch,
  };
}
