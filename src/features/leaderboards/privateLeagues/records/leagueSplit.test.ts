/*
 * Checks how one series answer is divided into leagues the user created and leagues the user
 * joined, and how each list is ordered by creation time. The shared MIXED fixture interleaves
 * creators and hours, so a result in the right order must come from both the split and the
 * sorting. The later cases build small answers of their own for ids of another type or case,
 * unreadable or equal times, and absent data.
 */
import type { PrivateLeague, SeasonPrivateLeagues } from '#/domain/records';

import { allLeaguesOldestFirst, privateLeaguesByCategory } from './leagueSplit';

/**
 * The creator is typed as unknown and cast, so a case can pass a number where the record type
 * expects text.
 */
const league = (id: string, creator: unknown, created_at?: string): PrivateLeague => ({
  id,
  private_league_name: `League ${id}`,
  creator_user_id: creator as string,
  created_at,
  season_contest_id: 's-1',
});

const at = (hour: string) => `2026-03-01T${hour}:00:00.000Z`;
const ids = (leagues: PrivateLeague[] | undefined) => leagues?.map((l) => l.id);

const MIXED: SeasonPrivateLeagues = {
  season_contest: { name: 'Premier Cup' },
  season_private_leagues: [
    league('mine-10', 'u-anna', at('10')),
    league('other-09', 'u-bob', at('09')),
    league('mine-12', 'u-anna', at('12')),
    league('other-11', 'u-cat', at('11')),
  ],
};

describe('splitting a series answer by creator', () => {
  it('puts own leagues newest first and joined ones oldest first, keeping the series', () => {
    const split = privateLeaguesByCategory(MIXED, 'u-anna');
    // For mine-10 and mine-12 descSorter gives 12:00 minus 10:00, a positive number, so the later
    // league moves to the front.
    expect(ids(split?.user_created_leagues)).toEqual(['mine-12', 'mine-10']);
    expect(ids(split?.user_joined_leagues)).toEqual(['other-09', 'other-11']);
    expect(split?.season_contest).toBe(MIXED.season_contest);
  });

  it('lists all leagues oldest first in the flat list', () => {
    expect(ids(allLeaguesOldestFirst(MIXED))).toEqual([
      'other-09',
      'mine-10',
      'other-11',
      'mine-12',
    ]);
  });

  // Array sort works in place, so the flat list has to sort a copy. The ids are captured before
  // both calls; taken afterwards, they would match even a reordered answer.
  it('leaves the cached answer in its own order', () => {
    const before = ids(MIXED.season_private_leagues);
    privateLeaguesByCategory(MIXED, 'u-anna');
    allLeaguesOldestFirst(MIXED);
    expect(ids(MIXED.season_private_leagues)).toEqual(before);
  });

  // The split compares with strict equality: 7 === '7' is false, so the league lands in the joined
  // list.
  it.each([
    ['a number creator against a text id', 7, '7'],
    ['a text creator against a number id', '7', 7],
    ['a different case', 'U-ANNA', 'u-anna'],
  ])('counts %s as a joined league', (_case, creator, userId) => {
    const split = privateLeaguesByCategory(
      { season_private_leagues: [league('x', creator, at('10'))] },
      userId as string,
    );
    expect(ids(split?.user_created_leagues)).toEqual([]);
    expect(ids(split?.user_joined_leagues)).toEqual(['x']);
  });

  // Here b and d share an hour, while a and c give NaN, which becomes 0. Every pair therefore
  // compares as equal and the stable sort changes nothing.
  it('keeps the answer order for leagues whose time cannot be read or is equal', () => {
    const split = privateLeaguesByCategory(
      {
        season_private_leagues: [
          league('a', 'u-bob', 'not a time'),
          league('b', 'u-bob', at('10')),
          league('c', 'u-bob', undefined),
          league('d', 'u-bob', at('10')),
        ],
      },
      'u-anna',
    );
    expect(ids(split?.user_joined_leagues)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Without an answer the split is undefined, while the flat list is still an empty array.
  it.each([
    ['no answer', undefined, undefined],
    [
      'an answer without its league list',
      { season_contest: { name: 'Cup' } },
      { user_created_leagues: [], user_joined_leagues: [], season_contest: { name: 'Cup' } },
    ],
  ])('gives the right result for %s', (_case, answer, expected) => {
    expect(privateLeaguesByCategory(answer, 'u-anna')).toEqual(expected);
    expect(allLeaguesOldestFirst(answer)).toEqual([]);
  });
});
