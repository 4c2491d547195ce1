import type { LeaderboardEntry, LeaderboardResponse } from './leaderboard';
import type { PredictionLeaderboard } from './prediction';

export type AnyLeaderboard = LeaderboardResponse | PredictionLeaderboard;

export type LeaderboardKind = 'match' | 'series' | 'prediction';

/** The board kind follows from its event record: a contest, else a series, else a round. */
export function getLeaderboardKind(board: AnyLeaderboard): LeaderboardKind {
  if ('contest' in board && board.contest) return 'match';
  if ('season_contest' in board && board.season_contest) return 'series';
  return 'prediction';
}

/** The ranked rows: `teams` of match and prediction boards, `users` of series boards. */
export function getRankedRows(board: AnyLeaderboard): LeaderboardEntry[] {
  if (getLeaderboardKind(board) === 'series') {
    return (board as LeaderboardResponse).users ?? [];
  }
  return board.teams ?? [];
}

/** The followed users' rows; absent counts as empty. */
export function getFollowedRows(board: AnyLeaderboard): LeaderboardEntry[] {
  if (getLeaderboardKind(board) === 'prediction') {
    return (board as PredictionLeaderboard).following_teams ?? [];
  }
  return (board as LeaderboardResponse).followingTeams ?? [];
}

/**
 * The viewer's own row, or nothing when the viewer takes no part: match and series boards leave
 * `userTeam` out, prediction boards send a row with an empty `user_id`.
 */
export function getViewerRow(board: AnyLeaderboard): LeaderboardEntry | undefined {
  if (getLeaderboardKind(board) === 'prediction') {
    const row = (board as PredictionLeaderboard).user_team_season;
    return row && row.user_id ? row : undefined;
  }
  return (board as LeaderboardResponse).userTeam ?? undefined;
}

/**
 * Rows by `handle`: the ranked rows, then the followed rows; a later row with the same handle
 * replaces an earlier one.
 */
export function indexRowsByHandle(
  board: AnyLeaderboard | undefined,
): Map<string, LeaderboardEntry> {
  const index = new Map<string, LeaderboardEntry>();
  if (!board) return index;
  for (const row of [...getRankedRows(board), ...getFollowedRows(board)]) {
    index.set(row.handle, row);
  }
  return index;
}
