/*
 * Checks how a board's kind decides which of its fields supply the ranked, followed and viewer
 * rows, and how a request window gains the viewer's id. One fixture board of each kind is shared
 * by the table-driven cases. A case that needs a variation spreads a fixture into a new object, so
 * the shared boards stay unchanged from case to case.
 */
import type { LeaderboardEntry, LeaderboardResponse } from './leaderboard';
import {
  getFollowedRows,
  getLeaderboardKind,
  getRankedRows,
  getViewerRow,
  indexRowsByHandle,
} from './leaderboardRows';
import { VIEWER_ROW_WINDOW, withViewer } from './leaderboardWindow';
import type { PredictionLeaderboard, PredictionSeason } from './prediction';
import { makeContest } from '#/domain/contest/__fixtures__/contests';

/**
 * `extra` is spread last, so a caller can override the derived `user_id` as well as add fields.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) => ({
  handle,
  rank,
  user_id: `u-${handle}`,
  ...extra,
});

const season: PredictionSeason = {
  id: 'p-1',
  name: 'Round 1',
  start_timestamp: '2027-03-01T00:00:00Z',
  end_timestamp: '2027-03-08T00:00:00Z',
  status: 'APPROVED',
};

const series = {
  season_contest_id: 's-1',
  contest_id: 's-1',
  start_date: '2027-03-01T00:00:00Z',
  end_date: '2027-04-01T00:00:00Z',
  status: 'ACTIVE',
  matches: [],
};

/**
 * Falcons is in both lists, but only the followed copy has `is_following`, which lets the index
 * test tell which copy was kept.
 */
const matchBoard: LeaderboardResponse = {
  contest: makeContest(),
  teams: [row('Tigers', 1), row('Falcons', 2, { points: 10 })],
  followingTeams: [row('Falcons', 2, { is_following: true })],
  userTeam: row('Me', 40),
};
const seriesBoard: LeaderboardResponse = {
  season_contest: series,
  users: [row('Riders', 1)],
};
const predictionBoard: PredictionLeaderboard = {
  season,
  teams: [row('Oracles', 1)],
  following_teams: [row('Seers', 3)],
  user_team_season: row('Me', 0, { user_id: '' }),
};

describe('the board kind', () => {
  // The last case carries both event records and must give "match", because the contest is tested
  // before the series.
  it.each([
    ['a contest', matchBoard, 'match'],
    ['a series', seriesBoard, 'series'],
    ['a round', predictionBoard, 'prediction'],
    ['a contest and a series', { ...seriesBoard, contest: makeContest() }, 'match'],
  ])('a board with %s is a %s board', (_case, board, kind) => {
    expect(getLeaderboardKind(board)).toBe(kind);
  });
});

describe('rows', () => {
  // The series board has no `followingTeams`, so its empty list comes from the fallback for an
  // absent field.
  it.each([
    ['match', matchBoard, ['Tigers', 'Falcons'], ['Falcons']],
    ['series', seriesBoard, ['Riders'], []],
    ['prediction', predictionBoard, ['Oracles'], ['Seers']],
  ])('of a %s board: ranked and followed', (_kind, board, ranked, followed) => {
    expect(getRankedRows(board).map((r) => r.handle)).toEqual(ranked);
    expect(getFollowedRows(board).map((r) => r.handle)).toEqual(followed);
  });

  it('indexes by handle, a followed row replacing the ranked one', () => {
    const index = indexRowsByHandle(matchBoard);
    // Three rows go in and two keys come out. Replacing a value in a Map keeps the key's first
    // position, so Falcons stays second.
    expect([...index.keys()]).toEqual(['Tigers', 'Falcons']);
    expect(index.get('Falcons')?.is_following).toBe(true);
  });

  it('indexes nothing while no answer is present', () => {
    expect(indexRowsByHandle(undefined).size).toBe(0);
  });
});

describe("the viewer's own row", () => {
  // The third case does have a row, named "Me"; its empty `user_id` alone makes the result
  // undefined.
  it.each([
    ['a match board with userTeam', matchBoard, 'Me'],
    ['a series board without userTeam', seriesBoard, undefined],
    ['a prediction row with an empty user_id', predictionBoard, undefined],
    [
      'a prediction row with a user_id',
      { ...predictionBoard, user_team_season: row('Me', 4) },
      'Me',
    ],
  ])('%s', (_case, board, handle) => {
    expect(getViewerRow(board)?.handle).toBe(handle);
  });
});

describe('the request window', () => {
  // An empty id is falsy and so counts as nobody signed in, just like undefined.
  it.each([
    ['u-1', { start: 0, end: 150, userId: 'u-1' }],
    [undefined, { start: 0, end: 150 }],
    ['', { start: 0, end: 150 }],
  ])('with viewer %p', (userId, expected) => {
    expect(withViewer({ start: 0, end: 150 }, userId)).toEqual(expected);
  });

  it('asks only the own row with start -1 and end 1', () => {
    // The shared window is frozen, so the id can only appear on the copy that `withViewer`
    // returns.
    expect(withViewer(VIEWER_ROW_WINDOW, 'u-1')).toEqual({ start: -1, end: 1, userId: 'u-1' });
  });
});
