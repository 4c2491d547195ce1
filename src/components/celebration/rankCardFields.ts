/*
 * Turns any of three leaderboard shapes into the flat set of values that the rank card prints. The
 * board type alone selects which shape is read, and small helpers supply the fallbacks, so
 * incomplete boards give blanks instead of errors.
 */
import { MATCH_FORMAT } from '#/domain/enums/matchFormat';
import type {
  LeaderboardEntry,
  LeaderboardResponse,
  PredictionLeaderboard,
} from '#/domain/records';
import { readTime } from '#/domain/time/readTime';

/** Which board the rank card is for: a match contest, a series, or (any other) a prediction round. */
export type RankCardBoardType = 'CONTEST' | 'SERIES' | (string & {});

export type RankCardFields = {
  eventName: string;
  participants: string;
  /**
   * The viewer's rank, or -1 when the board has no entry for them.
   */
  rank: number;
  handle: string;
  typeLabel: string;
  date: string;
};

/**
 * A format outside this table gets an empty label, as "t10" does.
 */
const FORMAT_LABELS: Readonly<Record<string, string>> = {
  [MATCH_FORMAT.T20]: 'T20',
  [MATCH_FORMAT.ONEDAY]: 'ODI',
  [MATCH_FORMAT.TEST]: 'Test',
};

/**
 * Gives a month and day such as "Mar 05", or an empty string when no time can be read.
 */
function dateText(value: string | undefined): string {
  return readTime(value)?.format('MMM DD') ?? '';
}

/**
 * Tests for absence and not falsiness, so a count of 0 is written "0".
 */
function countText(count: number | undefined): string {
  return count === undefined || count === null ? '' : String(count);
}

/**
 * Spread into all three results, so the fallbacks for a missing viewer stay the same.
 */
function entryFields(entry: LeaderboardEntry | undefined) {
  return { rank: entry?.rank ?? -1, handle: entry?.handle ?? '' };
}

/** What the rank card shows of a board: the event, the viewer's rank and handle, and the date. */
export function rankCardFields(
  leaderboard: LeaderboardResponse | PredictionLeaderboard,
  leaderboardType: RankCardBoardType,
): RankCardFields {
  // The casts here rest on the caller's type argument; the board itself is not inspected.
  if (leaderboardType === 'CONTEST') {
    const board = leaderboard as LeaderboardResponse;
    const format = board.contest?.match_details?.format;
    return {
      eventName: board.contest?.match_details?.name ?? '',
      participants: countText(board.stats?.total_teams),
      ...entryFields(board.userTeam),
      typeLabel: (format && FORMAT_LABELS[format]) || '',
      date: dateText(board.contest?.match_info?.start_date?.iso),
    };
  }
  if (leaderboardType === 'SERIES') {
    const board = leaderboard as LeaderboardResponse;
    return {
      eventName: board.season_contest?.name ?? '',
      participants: countText(board.stats?.total_teams),
      ...entryFields(board.userTeam),
      typeLabel: 'Series',
      date: dateText(board.season_contest?.start_date),
    };
  }
  // Every type other than the two above lands here, so a new board type needs its own branch
  // earlier.
  const board = leaderboard as PredictionLeaderboard;
  return {
    eventName: board.season?.name ?? '',
    participants: countText(board.stats?.user_count),
    ...entryFields(board.user_team_season),
    typeLabel: 'Prediction',
    date: dateText(board.season?.start_timestamp),
  };
}
