/*
 * Checks the plain functions behind the league home and its banner without rendering anything: the
 * wording of the welcome, the order of the series, their grouping by status and the target of a
 * banner press. Most cases are tables of input and expected result. The fixtures are bare objects
 * cast to the record types, holding just the fields these functions are tested on.
 */
import type { AdSlotConfiguration, SeriesContest } from '#/domain/records';

import { bannerLeagueId, bannerTarget } from './bannerPress';
import { orderSeriesForLeagueHome } from './seriesOrder';
import { groupSeriesByStatus } from '#/features/fantasy/contests/useContestsRQ';
import { welcomeSentence } from './welcomeSentence';

/**
 * Here `contest_id` differs from the series id, unlike in a fixture that sets both alike, so a
 * test can tell whether the ordering has filled it in.
 */
const series = (id: string, status = 'ACTIVE') =>
  ({ season_contest_id: id, contest_id: '', status, name: id }) as SeriesContest;

describe('the welcome sentence', () => {
  // Joins the pieces with nothing between them, so a missing or doubled space in any piece shows
  // up in the full text.
  const sentence = (max: number | undefined) =>
    welcomeSentence(max)
      .map((piece) => piece.text)
      .join('');

  // A maximum of 0 reads like no maximum at all: the sentence leaves the number out instead of
  // announcing zero leagues.
  it.each([
    [
      5,
      "You can create *maximum 5 private leagues for each series and can also join your friends' private leagues with joining code ",
    ],
    [
      undefined,
      "You can create private leagues for each series and can also join your friends' private leagues with joining code ",
    ],
    [
      0,
      "You can create private leagues for each series and can also join your friends' private leagues with joining code ",
    ],
  ])('with a maximum of %p reads in full', (max, text) => {
    expect(sentence(max)).toBe(text);
  });

  // The spaces around the words belong to the bold pieces, hence the padded texts expected here.
  it('bolds the maximum, "series" and "joining code" only', () => {
    expect(
      welcomeSentence(3)
        .filter((piece) => piece.bold)
        .map((piece) => piece.text),
    ).toEqual([' *maximum 3 ', ' series ', ' joining code ']);
  });
});

describe('the order of the league home', () => {
  const schedule = [series('A'), series('B'), series('C'), series('D')];
  const order = (joined: Record<string, unknown> | undefined) =>
    orderSeriesForLeagueHome(schedule, joined).map((item) => [
      item.season_contest_id,
      item.isJoinedLeague,
    ]);

  // What counts is whether a value is truthy, not whether the key exists: `{}` marks C as joined,
  // while `0`, `null` and `false` do not. The second row lists D before B in its map, yet B comes
  // out first, because the joined series keep the order of the schedule.
  it.each([
    [
      'only B joined',
      { B: true },
      [
        ['B', true],
        ['A', false],
        ['C', false],
        ['D', false],
      ],
    ],
    [
      'B and D joined, others unset',
      { D: 1, A: 0, B: 'yes', C: null },
      [
        ['B', true],
        ['D', true],
        ['A', false],
        ['C', false],
      ],
    ],
    [
      'empty or false values',
      { A: false, B: '', C: {} },
      [
        ['C', true],
        ['A', false],
        ['B', false],
        ['D', false],
      ],
    ],
    [
      'no map (signed out or not loaded)',
      undefined,
      [
        ['A', false],
        ['B', false],
        ['C', false],
        ['D', false],
      ],
    ],
  ])('%s', (_case, joined, expected) => {
    expect(order(joined)).toEqual(expected);
  });

  // The ordering returns copies: the first item carries `A` as its `contest_id`, while the
  // schedule's own record keeps its former value. This matters because the schedule comes from
  // shared query data.
  it('keys every series by its series id without changing the schedule', () => {
    const [first] = orderSeriesForLeagueHome(schedule, {});
    expect(first.contest_id).toBe('A');
    expect(schedule[0].contest_id).toBe('');
  });
});

describe('grouping the series by status', () => {
  // Series 2 and 4 stay in that order although 3 stands between them, and 5 appears in none of the
  // three groups checked.
  it('keeps the schedule order within each group and leaves other statuses out', () => {
    const groups = groupSeriesByStatus([
      series('1', 'COMPLETED'),
      series('2'),
      series('3', 'RUNNING'),
      series('4'),
      series('5', 'CANCELED'),
    ]);
    expect(groups.ACTIVE.map((item) => item.season_contest_id)).toEqual(['2', '4']);
    expect(groups.COMPLETED.map((item) => item.season_contest_id)).toEqual(['1']);
    expect(groups.RUNNING.map((item) => item.season_contest_id)).toEqual(['3']);
  });
});

describe('the home banner press', () => {
  const slot = (extra: Partial<AdSlotConfiguration> = {}) =>
    ({ ad_type: 'SELF', ...extra }) as AdSlotConfiguration;
  // The id is a number here but text in `member`, which shows where each route gets its
  // parameters.
  const leagueSlot = slot({
    click_through_screen: 'joinPrivateLeague',
    click_through_screen_params: { privateLeagueId: 77, privateLeagueCode: 'KX12' },
  });
  const member = { private_league_id: '77', season_contest_id: '301' };

  // The first two rows pass a membership and still fall back, since the slot's screen is checked
  // first. For the member the ids come from the membership as text, `'77'`; for anyone else the
  // slot's parameters pass through untouched, so 77 stays a number.
  it.each([
    ['no slot', undefined, member, { kind: 'fallback' }],
    [
      'a slot without a screen',
      slot({ click_through_screen_params: { privateLeagueId: 77 } }),
      member,
      { kind: 'fallback' },
    ],
    [
      'a member of the slot league',
      leagueSlot,
      member,
      {
        kind: 'route',
        name: 'privateLeagueLeaderboard',
        params: { privateLeagueId: '77', contestId: '301', showJoinedLeagueToast: true },
      },
    ],
    [
      'a non-member',
      leagueSlot,
      undefined,
      {
        kind: 'route',
        name: 'joinPrivateLeague',
        params: { privateLeagueId: 77, privateLeagueCode: 'KX12' },
      },
    ],
  ])('with %s', (_case, given, membership, expected) => {
    expect(bannerTarget(given, membership)).toEqual(expected);
  });

  // The title uses `%#`, the row's index, instead of printing slot objects. A slot without
  // parameters or with a blank id names no league, and a numeric 77 comes back as the text `'77'`.
  it.each([
    [undefined, undefined],
    [slot(), undefined],
    [slot({ click_through_screen_params: { privateLeagueId: '' } }), undefined],
    [slot({ click_through_screen_params: { privateLeagueId: 77 } }), '77'],
    [slot({ click_through_screen_params: { privateLeagueId: 'pl-9' } }), 'pl-9'],
  ])('asks about the league %#', (given, id) => {
    expect(bannerLeagueId(given)).toBe(id);
  });
});
