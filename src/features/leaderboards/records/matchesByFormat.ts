import { MATCH_FORMAT } from '#/domain/enums';
import type { LeaderboardResponse } from '#/domain/records';

export type MatchesByFormat = Partial<Record<string, number>>;

/** What a series board shows before its answer is there: no match of any format. */
export const NO_MATCHES_BY_FORMAT: Readonly<MatchesByFormat> = Object.freeze({
  [MATCH_FORMAT.ONEDAY]: 0,
  [MATCH_FORMAT.TEST]: 0,
  [MATCH_FORMAT.T20]: 0,
});

/** The series' match contests counted per match format; only formats that occur are keys. */
export function countMatchesByFormat(board: LeaderboardResponse | undefined): MatchesByFormat {
  if (!board) return NO_MATCHES_BY_FORMAT;
  const counts: MatchesByFormat = {};
  for (const match of board.season_contest?.match_contests ?? []) {
    const format = match.match_info?.format;
    if (format) counts[format] = (counts[format] ?? 0) + 1;
  }
  return counts;
}
