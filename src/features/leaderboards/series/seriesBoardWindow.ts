import type { LeaderboardWindow } from '#/domain/records';

/** The rows the series leaderboard screen asks for; following edits the entry under this key. */
export const SERIES_BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: 0,
  end: 150,
});
