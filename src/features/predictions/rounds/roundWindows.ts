import { withViewer, type LeaderboardWindow } from '#/domain/records';

import { predictionLeaderboardQuery } from '../records/predictionQueries';

/** The rows the round board asks for: its top 300, plus the viewer's own and followed rows. */
export const ROUND_BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: 0,
  end: 300,
});

/** The full ranking's read of the round itself: only the figures and the viewer's own row. */
export const ROUND_SUMMARY_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: -1,
  end: 1,
});

/** The round board's window for a viewer (none while nobody is signed in). */
export function roundBoardWindow(viewerId: string | undefined): LeaderboardWindow {
  return withViewer(ROUND_BOARD_WINDOW, viewerId);
}

/**
 * The cache key of the round board as the viewer sees it. Follows made on the round's screens
 * edit the answer under this key, so it must equal the key the board itself is read under.
 */
export function roundBoardQueryKey(seasonId: string | number, viewerId: string | undefined) {
  return predictionLeaderboardQuery(seasonId, roundBoardWindow(viewerId)).queryKey;
}

/**
 * Whose row a user's results read the round with. Opened from a ranking row, the row is at hand,
 * so the viewer's own window is asked and the board already cached is reused; opened without one,
 * the viewed user's window, so that the answer's own row is that user's.
 */
export function resultsWindowUserId(
  hasTeam: boolean,
  viewerId: string | undefined,
  viewedUserId: string,
): string | undefined {
  return hasTeam ? viewerId : viewedUserId;
}
