/*
 * Table-driven checks of the leaderboards' small rule functions: when an interstitial is due, what
 * a press opens, who is congratulated, and how rows are ordered, formatted and labelled. Nothing
 * is rendered; the functions are called directly with small hand-built records, cast to the domain
 * types because they carry only some of the fields. The `showToast` mock is the state that cases
 * share, and it is cleared before each start-time case. Contest start times are set relative to
 * the clock at the moment the tables are built.
 */
import { showToast } from '#/components';
import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import { asksForReview, shouldCongratulate } from '#/features/leaderboards/contest/congratulation';
import { sharesLeaderboard } from '#/features/leaderboards/headers/contestLeaderboardHeader';
import { toContestRankingRow } from '#/features/leaderboards/ranking/contestRankingRow';
import { isPacedInterstitialDue } from '#/features/leaderboards/contest/interstitialPacing';
import { countMatchesByFormat } from '#/features/leaderboards/records/matchesByFormat';
import { orderByMatchPoints, toPointsRow } from '#/features/leaderboards/contest/pointsRows';
import { prizeBandRankLabel } from '#/features/leaderboards/ranking/Rewards';
import { teamForRow } from '#/features/leaderboards/ranking/rowTeam';
import {
  NOT_STARTED_TOAST,
  runAfterContestStart,
} from '#/features/leaderboards/contest/startTimeGuard';

// Jest hoists this call above the imports, so the rule modules receive the mock too. The factory
// replaces the whole module: any other name imported from it would be undefined.
jest.mock('#/components', () => ({ showToast: jest.fn() }));
jest.mock('#/components/share', () => ({
  // Takes the highest `to`, whatever the order of the bands: 1-1 and 2-25 give 25. The length
  // check matters because Math.max() without arguments returns -Infinity, not undefined.
  lastPrizedRank: (bands: { to: number }[]) =>
    bands.length > 0 ? Math.max(...bands.map((band) => band.to)) : undefined,
}));

const HOUR = 3_600_000;
/**
 * A positive offset lies in the future, a negative one in the past.
 */
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/** A contest whose details are not final yet, so its display status follows its start time. */
const contestStarting = (inMs: number, extra: Partial<Contest> = {}): Contest =>
  ({
    contest_id: 'c-1',
    contest_details_status: 'UPDATING',
    match_info: { key: 'm-1', start_date: { iso: isoIn(inMs) } },
    ...extra,
  }) as Contest;

/**
 * Builds a new object on each call, so two calls with the same arguments are equal under toEqual
 * but not under toBe. `extra` is spread last and can override any field.
 */
const entry = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, ...extra }) as LeaderboardEntry;

describe('paced leaderboard interstitials', () => {
  const slot = (screen_period?: number, screen_period_offset?: number) => ({
    ad_unit_id: 'unit-1',
    screen_period,
    screen_period_offset,
  });

  // The rows fit one formula: due when floor((C - offset) / period) + 1 exceeds N. With period 3
  // and offset 2 the count rises at visits 2, 5 and 8. Visit 5 gives floor(3 / 3) + 1 = 2, above
  // the 1 shown, so it is due; visit 4 gives 1 and is not.
  it.each([
    // period, offset, visits C, shown N, due
    [3, 2, 1, 0, false],
    [3, 2, 2, 0, true],
    [3, 2, 4, 1, false],
    [3, 2, 5, 1, true],
    [3, 2, 7, 2, false],
    [3, 2, 8, 2, true],
    // Absent (or 0) period is 1 and the offset follows the period.
    [undefined, undefined, 1, 0, true],
    [undefined, undefined, 1, 1, false],
    [undefined, undefined, 2, 1, true],
    [0, 0, 1, 0, true],
    // An ad shown on another board raises the bar here too.
    [1, 1, 3, 3, false],
  ])('period %s offset %s, visit %s with %s shown: due %s', (period, offset, C, N, due) => {
    // The ad is loaded and the contest is running in every row, so pacing alone decides the
    // result.
    expect(
      isPacedInterstitialDue({
        slot: slot(period, offset),
        screenCounter: C,
        shownCount: N,
        adLoaded: true,
        uiStatus: 'RUNNING',
      }),
    ).toBe(due);
  });

  it.each([
    ['no slot configured', { slot: undefined }],
    ['no ad loaded', { adLoaded: false }],
    ['a contest that has not started', { uiStatus: 'SCHEDULED' }],
  ])('is never due with %s', (_case, change) => {
    // Visit 10 with nothing shown is well past the pacing threshold, so the one field in `change`
    // has to cause the refusal. `change` is spread last; placed earlier, its values would be
    // overwritten.
    const state = { slot: slot(1), screenCounter: 10, shownCount: 0, adLoaded: true };
    expect(isPacedInterstitialDue({ uiStatus: 'COMPLETED', ...state, ...change })).toBe(false);
  });
});

describe('the start-time guard', () => {
  const own = entry('mine', 4);
  const other = entry('theirs', 1);

  // The mock keeps its calls between cases. Without the clear, the toast from the first row would
  // fail the `not.toHaveBeenCalled` check of the second.
  beforeEach(() => jest.mocked(showToast).mockClear());

  // An undefined pressed team stands for a press on a player. The hour on either side of now keeps
  // a slow run from crossing the start. The last row starts an hour ahead and still opens, because
  // its details are final and its status is COMPLETED.
  it.each([
    ['another team before the start', contestStarting(HOUR), other, own, false],
    ['the viewer’s own team before the start', contestStarting(HOUR), own, own, true],
    ['a player before the start', contestStarting(HOUR), undefined, undefined, false],
    ['another team once started', contestStarting(-HOUR), other, own, true],
    ['a player once started', contestStarting(-HOUR), undefined, undefined, true],
    [
      'another team of a finalised completed contest',
      contestStarting(HOUR, { contest_details_status: 'FINALIZED', status: 'COMPLETED' }),
      other,
      undefined,
      true,
    ],
  ])('%s: opens %s', (_case, contest, pressed, ownTeam, opens) => {
    const action = jest.fn();
    runAfterContestStart(contest, action, pressed, ownTeam);
    expect(action).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Each press ends in exactly one outcome: the action runs without a toast, or the toast
    // appears and the action does not run.
    if (opens) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(NOT_STARTED_TOAST);
  });
});

describe('the team a ranking row opens', () => {
  // The squad is what tells this row from the map's own `mine` entry, just as `is_following` tells
  // `followedCopy` from `listed`. Without those extra fields toEqual could not show which source
  // was chosen.
  const userTeam = entry('mine', 4, { squad: { players: ['p'] } as never });
  const listed = entry('theirs', 1);
  const followedCopy = entry('theirs', 1, { is_following: true });
  const byHandle = new Map([
    ['theirs', followedCopy],
    ['mine', entry('mine', 4)],
  ]);

  it.each([
    ['the viewer’s row opens the server’s own row', entry('mine', 4), userTeam],
    ['another row opens the board’s row of that name', listed, followedCopy],
    ['a row the board does not hold opens itself', entry('gone', 9), entry('gone', 9)],
  ])('%s', (_case, row, expected) => {
    expect(teamForRow(row, userTeam, byHandle)).toEqual(expected);
  });

  it('without a viewer row, a row named like nobody else opens the board’s row', () => {
    // toBe demands the very object held in the map, not an equal copy.
    expect(teamForRow(entry('mine', 4), undefined, byHandle)).toBe(byHandle.get('mine'));
  });
});

describe('the prize congratulation', () => {
  const board = (rank: number | undefined, extra: Partial<Contest> = {}): LeaderboardResponse => ({
    contest: {
      contest_id: 'c-1',
      status: 'COMPLETED',
      rewards_awarded_status: 'FINALIZED',
      prizes: [
        { from: 1, to: 1, rewards: 5000 },
        { from: 2, to: 25, rewards: 100 },
      ],
      ...extra,
    } as Contest,
    userTeam: rank === undefined ? undefined : entry('mine', rank),
  });

  // Each refusing row breaks one condition of an otherwise winning board. Rank 0 is refused
  // although it is below 25, so an upper bound alone would not be enough.
  it.each([
    ['rank 7 within bands ending at 25', board(7), true, true],
    ['rank 25, the last prized rank', board(25), true, true],
    ['rank 26, outside the bands', board(26), true, false],
    ['a marker already seen', board(7), false, false],
    ['rewards not yet finalised', board(7, { rewards_awarded_status: 'UPDATING' }), true, false],
    ['a running contest', board(7, { status: 'RUNNING' }), true, false],
    ['a contest without prize bands', board(1, { prizes: [] }), true, false],
    ['a viewer without a team', board(undefined), true, false],
    ['a rank of 0', board(0), true, false],
    ['no answer yet', undefined, true, false],
  ])('%s: congratulates %s', (_case, answer, notShownYet, expected) => {
    expect(shouldCongratulate(answer, notShownYet as boolean)).toBe(expected);
  });

  // Ranks 10 and 11 pin the cut-off from both sides.
  it.each([
    [1, true],
    [10, true],
    [11, false],
    [undefined, false],
  ])('rank %s asks for a store review: %s', (rank, expected) => {
    expect(asksForReview(rank)).toBe(expected);
  });
});

describe('the points table rows', () => {
  // Omitting `total` leaves out the whole breakdown, which is a different input from a total of 0.
  const player = (key: string, total?: number, extra: Partial<Player> = {}) =>
    ({
      player: key,
      player_info: { fullname: `Player ${key}`, seasonal_role: 'batsman' },
      team_info: { key: 't' },
      bolvara_breakdown: total === undefined ? undefined : { total },
      ...extra,
    }) as Player;

  it('orders by match points, highest first, equal points and missing points in the order received', () => {
    const players = [
      player('a', 10),
      player('b'),
      player('c', 42),
      player('d', 10),
      player('e', 0),
    ];
    // A missing total ranks like 0, so `b` ties with `e` and stays ahead of it because it came
    // first; `a` and `d` tie at 10 in the same way.
    expect(orderByMatchPoints(players).map((p) => p.player)).toEqual(['c', 'a', 'd', 'b', 'e']);
    // The caller's array must keep its order, which sorting in place would break.
    expect(players.map((p) => p.player)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(orderByMatchPoints(undefined)).toEqual([]);
  });

  // One decimal is always shown: 12 reads 12.0 and 101.25 rounds up to 101.3. A player without a
  // full name is shown by key, here k9.
  it.each([
    ['a full record', player('a', 12, { season_points: 101.25 }), ['Player a', '12.0', '101.3']],
    [
      'no name, points or season points',
      player('k9', undefined, { player_info: { seasonal_role: 'bowler' } }),
      ['k9', '0.0', '0.0'],
    ],
  ])('%s reads name, match and season points', (_case, record, [name, match, season]) => {
    expect(toPointsRow(record)).toMatchObject({
      playerName: name,
      matchPoints: match,
      seasonPoints: season,
    });
  });
});

describe('ranking and prize rows', () => {
  // The last two bands overlap on ranks 5 to 10 on purpose. Rank 5 must win 500, from the earlier
  // band, and not 1 or the sum; rank 15 falls in the last band alone, and rank 21 in none, so it
  // wins 0.
  const bands = [
    { from: 1, to: 1, rewards: 5000 },
    { from: 2, to: 10, rewards: 500 },
    { from: 5, to: 20, rewards: 1 },
  ];

  it.each([
    [entry('a', 1, { points: 12 }), '12.0', 5000],
    [entry('b', 5, { points: 98.76 }), '98.8', 500],
    [entry('c', 15), '0.0', 1],
    [entry('d', 21, { points: 0.5 }), '0.5', 0],
  ])('%o reads points %s and wins %s', (team, points, reward) => {
    expect(toContestRankingRow(team, bands)).toEqual({
      rank: team.rank,
      user: team.handle,
      points,
      user_id: team.user_id,
      reward,
      experience_points: undefined,
    });
  });

  it.each([
    [{ from: 1, to: 1, rewards: 5000 }, '1'],
    [{ from: 11, to: 20, rewards: 100 }, '11 - 20'],
  ])('band %o is labelled %s', (band, label) => {
    expect(prizeBandRankLabel(band)).toBe(label);
  });
});

describe('the header share chip', () => {
  // The match is exact and case-sensitive, so lowercase `completed` does not share.
  it.each([
    ['COMPLETED', true],
    ['RUNNING', true],
    ['SCHEDULED', true],
    ['CANCELED', false],
    ['completed', false],
    [undefined, false],
  ])('status %s shares the leaderboard: %s', (status, expected) => {
    expect(sharesLeaderboard(status)).toBe(expected);
  });
});

describe('matches of a series by format', () => {
  // The index keeps contest ids distinct when a format repeats.
  const series = (...formats: string[]): LeaderboardResponse => ({
    season_contest: {
      match_contests: formats.map((format, i) => ({
        contest_id: `c${i}`,
        match_info: { format },
      })),
    } as never,
  });

  // A board that has not loaded lists all three formats at zero, while a loaded one lists only the
  // formats that occur. An extra zero entry would fail toEqual.
  it.each([
    ['a board not loaded yet', undefined, { 'one-day': 0, test: 0, t20: 0 }],
    ['a T20 series', series('t20', 't20', 't20'), { t20: 3 }],
    ['a mixed series', series('t20', 'test', 't20', 'one-day'), { t20: 2, test: 1, 'one-day': 1 }],
    ['a series without matches', series(), {}],
  ])('%s', (_case, board, expected) => {
    expect(countMatchesByFormat(board)).toEqual(expected);
  });
});
