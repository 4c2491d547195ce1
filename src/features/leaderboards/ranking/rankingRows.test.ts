/*
 * Exercises the ranking table's row helpers on plain data, with no component rendered. One small
 * board of four teams feeds all the groups: picking the pinned row and building the list around
 * it, resolving a tapped row back to its entry, and deciding whether a drawn table may stay. Rows
 * are compared as short strings, tapped entries by identity, and redraws by a single change laid
 * over a common base.
 */
import type { LeaderboardEntry } from '#/domain/records';

import {
  buildRankingRows,
  choosePinnedRow,
  isSameRanking,
  pressedEntry,
  type RankingRedrawInputs,
} from './rankingRows';

/**
 * The user id follows from the handle and the points from the rank, so entry('ace', 1) has id
 * u-ace and 99 points. The extra fields are spread last and can override either.
 */
const entry = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, points: 100 - rank, ...extra }) as LeaderboardEntry;

const TEAMS = [entry('ace', 1), entry('bolt', 2), entry('mine', 3), entry('dune', 4)];
const convert = (team: LeaderboardEntry) => ({ rank: team.rank, user: team.handle });
/**
 * Writes each row as its user name, with a star when it is sticky, so one string array checks
 * order, membership and pinning together.
 */
const shown = (rows: ReturnType<typeof buildRankingRows>) =>
  rows.map((row) => `${row.data.user}${row.options?.sticky ? '*' : ''}`);

describe('the pinned row and the table rows', () => {
  const serverRow = entry('mine', 3, { squad: { players: [] } as never });

  // Undefined and null both fall through to the search by handle, while an empty record stops it
  // and pins nothing. The row 'far' has an id that no listed team bears, so nothing is filtered
  // out and 'mine' stays in the list.
  it.each([
    ['a signed-in viewer listed on the board', undefined, 'mine', ['mine*', 'ace', 'bolt', 'dune']],
    ['the caller’s own row', serverRow, undefined, ['mine*', 'ace', 'bolt', 'dune']],
    [
      'a row beyond the listed ones',
      entry('far', 900),
      'mine',
      ['far*', 'ace', 'bolt', 'mine', 'dune'],
    ],
    ['an empty record', {} as LeaderboardEntry, 'mine', ['ace', 'bolt', 'mine', 'dune']],
    ['a signed-out viewer', undefined, undefined, ['ace', 'bolt', 'mine', 'dune']],
    ['a viewer without a team here', null, 'stranger', ['ace', 'bolt', 'mine', 'dune']],
  ])('%s', (_case, given, viewerHandle, expected) => {
    const pinned = choosePinnedRow(TEAMS, given, viewerHandle);
    expect(shown(buildRankingRows(TEAMS, pinned, convert))).toEqual(expected);
  });

  it('leaves every row of the pinned user out of the list, whatever its name there', () => {
    // The extra row shares the id u-mine under another handle, so it drops out only because the
    // filter compares user ids, not names.
    const renamed = [...TEAMS, entry('mine-old', 7, { user_id: 'u-mine' })];
    const rows = buildRankingRows(renamed, serverRow, convert);
    expect(shown(rows)).toEqual(['mine*', 'ace', 'bolt', 'dune']);
  });
});

describe('the entry a tapped row passes on', () => {
  const pinned = entry('mine', 3, { squad: { players: ['p1'] } as never });
  const byHandle = new Map(TEAMS.map((team) => [team.handle, team]));

  it.each([
    ['the pinned row gives the pinned entry, not the listed one', 'mine', pinned],
    ['another row gives the listed entry', 'bolt', TEAMS[1]],
    ['an unknown row gives nothing', 'ghost', undefined],
  ])('%s', (_case, user, expected) => {
    // Compared by identity, because the pinned entry and the listed one share a handle and differ
    // only in the squad.
    expect(pressedEntry({ rank: 0, user }, pinned, byHandle)).toBe(expected);
  });
});

describe('when the ranking table is drawn again', () => {
  const base: RankingRedrawInputs = {
    teams: TEAMS,
    currentPlayerRank: TEAMS[2],
    loading: false,
    refreshing: false,
    query: '',
    isAdLoaded: false,
    leaderboardScreenCounter: 1,
  };

  // Standings are compared by value, so copied teams keep the table, but the pinned row is
  // compared by reference, so an equal copy of it forces a redraw.
  it.each<[string, Partial<RankingRedrawInputs>, boolean]>([
    ['a new copy of the same rows', { teams: TEAMS.map((t) => ({ ...t })) }, true],
    [
      'new points for the same users in the same order',
      { teams: TEAMS.map((t) => ({ ...t, points: 1 })) },
      false,
    ],
    [
      'new round points for the same users',
      { teams: TEAMS.map((t, i) => (i === 3 ? { ...t, point: 40 } : t)) },
      false,
    ],
    [
      'a new rank for one user',
      { teams: TEAMS.map((t, i) => (i === 1 ? { ...t, rank: 9 } : t)) },
      false,
    ],
    [
      'a changed follow mark only',
      { teams: TEAMS.map((t) => ({ ...t, is_following: !t.is_following })) },
      true,
    ],
    ['the same users in another order', { teams: [TEAMS[1], TEAMS[0], TEAMS[2], TEAMS[3]] }, false],
    ['one user fewer', { teams: TEAMS.slice(1) }, false],
    ['a new copy of the pinned row', { currentPlayerRank: { ...TEAMS[2] } }, false],
    ['loading', { loading: true }, false],
    ['refreshing', { refreshing: true }, false],
    ['a new search text', { query: 'abc' }, false],
    ['an ad that has loaded', { isAdLoaded: true }, false],
    ['another leaderboard visit', { leaderboardScreenCounter: 2 }, false],
    ['rows of another height, for a new text size', { rowHeight: 60 }, false],
  ])('%s: keeps the drawn table %s', (_case, change, same) => {
    expect(isSameRanking(base, { ...base, ...change })).toBe(same);
  });
});
