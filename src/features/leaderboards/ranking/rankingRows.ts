import type { TableRow } from '#/components/tables';
import type { LeaderboardEntry } from '#/domain/records';

/** A table row of a ranking: every converter gives at least the rank and the team name. */
export type RankingRowData = { rank: number | string; user: string };

export type ConvertTeamToRow<Row extends RankingRowData> = (team: LeaderboardEntry) => Row;

function isEmptyRecord(entry: object): boolean {
  return Object.keys(entry).length === 0;
}

/**
 * The row pinned on top: the caller's row when one is given (an empty record pins nothing), else
 * the signed-in viewer's own row found by team name, else none.
 */
export function choosePinnedRow(
  teams: readonly LeaderboardEntry[],
  currentPlayerRank: LeaderboardEntry | null | undefined,
  viewerHandle: string | undefined,
): LeaderboardEntry | undefined {
  if (currentPlayerRank !== null && currentPlayerRank !== undefined) {
    return isEmptyRecord(currentPlayerRank) ? undefined : currentPlayerRank;
  }
  if (!viewerHandle) return undefined;
  return teams.find((team) => team.handle === viewerHandle);
}

/** The key of a ranking row: its rank and team name. */
export function rankingRowKey(row: RankingRowData): string {
  return `${row.rank}_${row.user}`;
}

/**
 * The table rows: the pinned row first, sticky, then the listed teams without the pinned user's
 * rows, each through the caller's converter.
 */
export function buildRankingRows<Row extends RankingRowData>(
  teams: readonly LeaderboardEntry[],
  pinned: LeaderboardEntry | undefined,
  convert: ConvertTeamToRow<Row>,
): TableRow<Row>[] {
  const listed = pinned ? teams.filter((team) => team.user_id !== pinned.user_id) : teams;
  const rows: TableRow<Row>[] = listed.map((team) => ({ data: convert(team) }));
  return pinned ? [{ data: convert(pinned), options: { sticky: true } }, ...rows] : rows;
}

/**
 * The entry a tapped row stands for: the pinned entry itself for the pinned user's row (on a
 * contest board that is the server's own row of the viewer), else the listed entry of that name.
 */
export function pressedEntry(
  row: RankingRowData,
  pinned: LeaderboardEntry | undefined,
  teamsByHandle: ReadonlyMap<string, LeaderboardEntry>,
): LeaderboardEntry | undefined {
  if (pinned && row.user === pinned.handle) return pinned;
  return teamsByHandle.get(row.user);
}

/** The inputs of a ranking that decide whether its table is drawn again. */
export type RankingRedrawInputs = {
  teams: readonly LeaderboardEntry[];
  currentPlayerRank?: LeaderboardEntry | null;
  loading?: boolean;
  refreshing?: boolean;
  query?: string;
  isAdLoaded?: boolean;
  leaderboardScreenCounter?: number;
  /** A new text size changes every row's height. */
  rowHeight?: number;
};

// What a row shows that a new answer can change for the same user: its place and its points
// (contest and series rows carry `points`, round rows `point`).
const sameStanding = (a: LeaderboardEntry, b: LeaderboardEntry | undefined) =>
  b !== undefined &&
  a.user_id === b.user_id &&
  a.rank === b.rank &&
  a.points === b.points &&
  a.point === b.point;

/**
 * True when the table can stay as drawn: the flags, the search text, the pinned row and the
 * pacing inputs are unchanged, and the same users stand in the same order with the same ranks and
 * points. New columns and callbacks alone keep the drawn table; live points always show.
 */
export function isSameRanking(previous: RankingRedrawInputs, next: RankingRedrawInputs): boolean {
  if (
    previous.loading !== next.loading ||
    previous.refreshing !== next.refreshing ||
    previous.query !== next.query ||
    previous.teams.length !== next.teams.length ||
    previous.currentPlayerRank !== next.currentPlayerRank ||
    previous.isAdLoaded !== next.isAdLoaded ||
    previous.leaderboardScreenCounter !== next.leaderboardScreenCounter ||
    previous.rowHeight !== next.rowHeight
  ) {
    return false;
  }
  return previous.teams.every((team, index) => sameStanding(team, next.teams[index]));
}
