import { withViewer } from '#/domain/records';
import {
  CONTEST_BOARD_WINDOW,
  LEADERBOARD_QUERY,
  leaderboardQueryKey,
} from '#/features/leaderboards/leaderboardQueryKeys';

/**
 * The key of the first page of the board the viewer came from (rows 0 to 150, asked by the
 * viewer), so that a follow made on the profile shows on that page at once.
 */
export function userProfileFollowKey(
  keyFunction: string | undefined,
  contestId: string | number | undefined,
  viewerId: string | undefined,
) {
  return leaderboardQueryKey(
    keyFunction ?? LEADERBOARD_QUERY.contest,
    String(contestId ?? ''),
    withViewer(CONTEST_BOARD_WINDOW, viewerId),
  );
}
