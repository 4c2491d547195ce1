/*
 * Checks the two tests that a stored answer can be put to. `keptAsRead` demands that reading the
 * answer again gives exactly the same JSON, while `readsWhole` also accepts a figure or id that
 * changes between number and text. Both also require that the answer fits its kind.
 */
import { keptAsRead, readsWhole } from './answerRead';
import { leaderboardSearchAnswer, seriesBoardAnswer } from './leaderboardReaders';

const row = { rank: 1, handle: 'PadmaPacers', user_id: 'u1', points: 812.5, is_following: false };

describe('a kept answer', () => {
  const board = {
    season_contest: { season_contest_id: '301', name: 'Padma T20 League' },
    users: [row],
  };

  // The boolean is both part of the title and the expected result. The numeric `user_id` fails
  // here because this comparison has no rule for figures, so 1 and "1" count as different.
  it.each<[string, boolean, unknown]>([
    ['as this build keeps it', true, board],
    ['with no rows yet', true, { season_contest: board.season_contest }],
    [
      'with a row of the wrong types',
      false,
      { ...board, users: [{ ...row, handle: 24680, points: 'x' }] },
    ],
    [
      'with an id in the form the server may send but this build never keeps',
      false,
      { ...board, users: [{ ...row, user_id: 1 }] },
    ],
    ['with a row that is no record', false, { ...board, users: [row, 'row'] }],
    ['without the series it ranks', false, { users: [row] }],
    ['of the wrong shape', false, [board]],
    ['that is nothing', false, null],
  ])('%s is restored: %s', (_name, restored, kept) => {
    expect(keptAsRead(seriesBoardAnswer, kept)).toBe(restored);
  });
});

describe('an answer kept as the server sent it', () => {
  const page = { teams: [row], total_teams: 3200 };

  // `sameFigure` matches 812.5 with "812.5" and "7" with 7, so a change of form alone does not
  // fail an answer.
  it.each<[string, boolean, unknown]>([
    ['as sent', true, page],
    [
      'with ids and figures in their other form',
      true,
      { teams: [{ ...row, user_id: 7, points: '812.5' }], total_teams: '3200' },
    ],
    [
      'with a team name sent as a number and points of no number',
      false,
      { teams: [{ ...row, handle: 12345, points: 'x' }], total_teams: 3200 },
    ],
    ['with a row that is no record', false, { teams: [row, 5], total_teams: 3200 }],
    ['with a record where its rows belong', false, { teams: { 0: row }, total_teams: 3200 }],
    ['of the wrong shape', false, [page]],
  ])('%s reads whole: %s', (_name, whole, sent) => {
    expect(readsWhole(leaderboardSearchAnswer, sent)).toBe(whole);
  });
});
