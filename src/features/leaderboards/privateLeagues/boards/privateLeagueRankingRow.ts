import type { LeaderboardEntry } from '#/domain/records';

/** One row of a private league's ranking table. */
export type PrivateLeagueRankingRow = {
  rank: number;
  user: string;
  /** The points with one decimal ("12.0"); missing points read "0.0". */
  points: string;
  user_id: string;
  experience_points?: number;
};

export function toPrivateLeagueRankingRow(entry: LeaderboardEntry): PrivateLeagueRankingRow {
  return {
    rank: entry.rank,
    user: entry.handle,
    points: (entry.points ?? 0).toFixed(1),
    user_id: entry.user_id,
    experience_points: entry.experience_points,
  };
}
