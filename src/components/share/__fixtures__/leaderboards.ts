/*
 * Builds leaderboard answers for tests in three shapes: a match contest, a series contest and a
 * prediction round. The builders draw on the same seven ranked rows and let the caller change the
 * status, the viewer's rank and the prize bands, the three inputs that decide between the rank
 * card and the standings card. Their defaults describe a finished event with the viewer at rank 3
 * and prizes down to rank 10, so a test names only what differs.
 */
import type {
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
  PredictionLeaderboard,
  PrizeBand,
} from '#/domain/records';

/**
 * The largest `to` is 10, so rank 10 is the last in the prizes and rank 11 the first outside them.
 */
export const BANDS_TO_10: PrizeBand[] = [
  { from: 1, to: 1, rewards: 500 },
  { from: 2, to: 10, rewards: 100 },
];

const row = (rank: number, handle: string, points: number): LeaderboardEntry => ({
  rank,
  handle,
  user_id: `u-${handle}`,
  points,
});

/** Seven ranked rows, two of them sharing rank 2. */
export const RANKED_ROWS: LeaderboardEntry[] = [
  row(1, 'tigers', 412),
  row(2, 'eagles', 398),
  row(2, 'owls', 398),
  row(4, 'hawks', 377),
  row(5, 'lions', 360),
  row(6, 'sharks', 351),
  row(7, 'bears', 340),
];

export type BoardShape = {
  status?: string;
  /**
   * Null means the viewer took no part. Leaving it out gives rank 3 instead, because a
   * destructuring default replaces only undefined.
   */
  rank?: number | null;
  prizes?: PrizeBand[];
};

/** A match contest of 5 March in T20 format, between Dhaka and Chattogram. */
export function contestBoard({
  status = 'COMPLETED',
  rank = 3,
  prizes = BANDS_TO_10,
  format = 't20',
  contest = {},
}: BoardShape & { format?: string; contest?: Partial<Contest> } = {}): LeaderboardResponse {
  // `contest` is spread last and shallowly: an override wins over `status` and `prizes`, and a
  // given `match_details` replaces the whole object rather than merging into it.
  return {
    contest: {
      contest_id: 'c-1',
      status,
      contest_details_status: 'FINALIZED',
      prizes,
      match_info: {
        key: 'dhk_ctg_t20_1',
        start_date: { iso: '2027-03-05T10:00:00.000Z' },
        status: 'COMPLETED',
        teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
      },
      match_details: {
        name: 'Dhaka vs Chattogram, 12th Match',
        format,
        teams: { a: { key: 'dhk', short_name: 'DHK' }, b: { key: 'ctg', short_name: 'CTG' } },
        innings: {
          a_1: { runs: 168, wickets: 7, overs: '20.0' },
          b_1: { runs: 150, wickets: 9, overs: '20.0' },
        },
        msgs: { result: 'Dhaka won by 18 runs' },
      },
      ...contest,
    },
    teams: RANKED_ROWS,
    userTeam: rank === null ? undefined : { ...row(rank, 'my-xi', 371) },
    stats: { total_teams: 950 },
  };
}

export function seriesBoard({
  status = 'COMPLETED',
  rank = 3,
  prizes = BANDS_TO_10,
}: BoardShape = {}): LeaderboardResponse {
  return {
    season_contest: {
      season_contest_id: 's-1',
      contest_id: 's-1',
      name: 'Bolvara Premier League',
      start_date: '2027-01-09T06:00:00.000Z',
      end_date: '2027-02-20T06:00:00.000Z',
      status,
      prizes,
      matches: [],
    },
    // A series board ranks `users`; `teams` must not be read.
    users: RANKED_ROWS,
    teams: [row(1, 'not-a-series-row', 1)],
    userTeam: rank === null ? undefined : row(rank, 'my-xi', 2210),
    stats: { total_teams: 1520 },
  };
}

/**
 * The default status is FINALIZED, since a round counts as finished when approved or finalized,
 * not when completed.
 */
export function roundBoard({
  status = 'FINALIZED',
  rank = 3,
  prizes = BANDS_TO_10,
}: BoardShape = {}): PredictionLeaderboard {
  // Rows are rebuilt with `points` renamed to `point`, so 412 arrives as `point: 412` and code
  // reading `points` here finds nothing.
  return {
    season: {
      id: 'p-1',
      name: 'Round 3',
      start_timestamp: '2027-03-01T04:00:00.000Z',
      end_timestamp: '2027-03-08T04:00:00.000Z',
      status,
      prizes,
    },
    teams: RANKED_ROWS.map(({ points, ...rest }) => ({ ...rest, point: points })),
    // The viewer's row is always sent; an empty user id means no part taken.
    user_team_season:
      rank === null
        ? { rank: 0, handle: '', user_id: '' }
        : { rank, handle: 'my-owls', user_id: 'u-me', point: 64 },
    stats: { user_count: 45 },
  };
}
