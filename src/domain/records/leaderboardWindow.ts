/**
 * The rows asked of one leaderboard read, sent as query parameters. {start 0, end n} asks the
 * first rows from the top; {start -1, end 1} with `userId` asks only the event record, the totals
 * and the viewer's own row.
 */
export type LeaderboardWindow = {
  start?: number;
  end?: number;
  /** The viewer, so that the answer carries the viewer's own and followed rows. */
  userId?: string;
  /** The team-name text, for the search reads only. */
  query?: string;
};

/** The window that asks only for the viewer's own row and the event record. */
export const VIEWER_ROW_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({ start: -1, end: 1 });

/** The window with the viewer's id added; nothing is added while nobody is signed in. */
export function withViewer(
  window: LeaderboardWindow,
  userId: string | null | undefined,
): LeaderboardWindow {
  return userId ? { ...window, userId } : { ...window };
}

/** The commentary read's own window: "-1" for the first page, then the previous over's key. */
export type CommentaryWindow = {
  start: string;
  total: number;
};
