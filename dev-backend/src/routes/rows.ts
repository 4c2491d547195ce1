import type { Viewer } from '../auth/emulatorToken';
import type { ContestBoard, PredictionBoard, RankedEntry, SeriesBoard } from '../data/boards';
import type { FantasyTeam, MatchRow, PredictionRow, SeriesRow } from '../data/records';
import type { StandInState } from '../state/standInState';

type MatchEntry = RankedEntry<{ points: number; squad: FantasyTeam }>;
type SeriesEntry = RankedEntry<{ points: number }>;
type PredictionEntry = RankedEntry<{ point: number; win: number; lose: number }>;

/** Whom the signed-in viewer follows (nobody for an anonymous request). */
export function followedBy(state: StandInState, viewer: Viewer | null): ReadonlySet<string> {
  return (viewer && state.users.following.get(viewer.uid)) ?? new Set<string>();
}

/**
 * A row of a match board. Before the match starts a team is its owner's alone, so the rows of
 * other users come without `squad` then (pass the viewer's id as `squadsOf` to keep theirs).
 */
export function matchRow(
  entry: MatchEntry,
  contestId: string,
  follows: ReadonlySet<string>,
  squadsOf: 'everyone' | string | null = 'everyone',
): Omit<MatchRow, 'squad'> & { squad?: FantasyTeam } {
  const showSquad = squadsOf === 'everyone' || squadsOf === entry.user.UserId;
  return {
    rank: entry.rank,
    handle: entry.user.Handle,
    user_id: entry.user.UserId,
    experience_points: entry.user.experience_points,
    is_following: follows.has(entry.user.UserId),
    points: entry.points,
    ...(showSquad ? { squad: entry.squad } : {}),
    contest_id: contestId,
  };
}

/** Whose teams a match board may show at `now`: everyone's once the match has started. */
export function squadsShown(board: ContestBoard, viewer: Viewer | null, now: number) {
  return now >= board.contest.startMs ? 'everyone' : (viewer?.uid ?? null);
}

export function seriesRow(entry: SeriesEntry, follows: ReadonlySet<string>): SeriesRow {
  return {
    rank: entry.rank,
    handle: entry.user.Handle,
    user_id: entry.user.UserId,
    experience_points: entry.user.experience_points,
    is_following: follows.has(entry.user.UserId),
    points: entry.points,
  };
}

export function predictionRow(entry: PredictionEntry, follows: ReadonlySet<string>): PredictionRow {
  return {
    rank: entry.rank,
    handle: entry.user.Handle,
    user_id: entry.user.UserId,
    is_following: follows.has(entry.user.UserId),
    point: entry.point,
    win: entry.win,
    lose: entry.lose,
  };
}

type AnyBoard<E> = { entries: E[]; positionOf: Map<string, number> };

/** The entry of one user, when they are on the board. */
export function entryOf<E>(board: AnyBoard<E>, userId: string | null): E | undefined {
  if (!userId) return undefined;
  const position = board.positionOf.get(userId);
  return position === undefined ? undefined : board.entries[position];
}

/** The entries of the followed users, best rank first. */
export function followedEntries<E>(board: AnyBoard<E>, follows: ReadonlySet<string>): E[] {
  return [...follows]
    .map((id) => board.positionOf.get(id))
    .filter((position): position is number => position !== undefined)
    .sort((x, y) => x - y)
    .map((position) => board.entries[position]);
}

export type { ContestBoard, PredictionBoard, SeriesBoard };
