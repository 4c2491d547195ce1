import { withViewer } from '#/domain/records';
import {
  CONTEST_BOARD_KIND,
  CONTEST_BOARD_WINDOW,
  leaderboardKey,
} from '#/state/queries/leaderboardQueries';

/**
 * The key of the first page of the board the viewer came from (rows 0 to 150, asked by the
 * viewer), so that a follow made on the profile shows on that page at once.
 */
export function userProfileFollowKey(
  keyFunction: string | undefined,
  contestId: string | number | undefined,
  viewerId: string | undefined,
) {
  return leaderboardKey(
    keyFunction ?? CONTEST_BOARD_KIND.name,
    String(contestId ?? ''),
    withViewer(CONTEST_BOARD_WINDOW, viewerId),
  );
}
