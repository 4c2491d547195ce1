import { calculateReward } from '#/domain/contest';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';

/** One row of a match or series ranking table. */
export type ContestRankingRow = {
  rank: number;
  user: string;
  /** The points with exactly one decimal ("12.0"); missing points read "0.0". */
  points: string;
  user_id: string;
  /** The Korvels this rank wins under the prize bands; 0 outside them. */
  reward: number;
  experience_points?: number;
};

export function toContestRankingRow(
  entry: LeaderboardEntry,
  prizes: readonly PrizeBand[],
): ContestRankingRow {
  return {
    rank: entry.rank,
    user: entry.handle,
    points: (entry.points ?? 0).toFixed(1),
    user_id: entry.user_id,
    reward: calculateReward(entry.rank, prizes),
    experience_points: entry.experience_points,
  };
}
