/*
 * Checks how a player's raw points breakdown becomes the four display sections, and how activity
 * keys and actual figures are written as text. Most cases start from one breakdown that
 * deliberately lacks some activities, then look up a single row by its label. Together they pin
 * the difference between a missing key, an empty value and a real zero.
 */
import type { Player, PointsBreakdown } from '#/domain/records';

import { activityLabel, actualText, mungeStats } from './mungeStats';

const playerWith = (breakdown: PointsBreakdown | undefined): Player => ({
  player: 'p',
  player_info: { seasonal_role: 'batsman' },
  team_info: { key: 'ban' },
  bolvara_breakdown: breakdown,
});

const FULL: PointsBreakdown = {
  total: 57,
  batting: {
    stats: { run: 40, four: 4, six: 1, half_century: 0, duck_out: 0, strike_rate: 133.33 },
    points: { run: 40, four: 4, six: 2, half_century: 0, duck_out: 0, strike_rate: 4 },
  },
  bowling: { stats: { wicket: 1 }, points: { wicket: 25 } },
  fielding: { stats: { catch: 1 }, points: { catch: 8 } },
  playing_xi: 4,
};

/**
 * Searches across all sections and gives undefined when no row has the label, so callers that read
 * a field use optional chaining.
 */
const rowOf = (breakdown: PointsBreakdown, activity: string) =>
  mungeStats(playerWith(breakdown))
    .flatMap((section) => section.data)
    .find((row) => row.activity === activity);

describe('mungeStats', () => {
  it('gives the four sections with every activity in order', () => {
    const sections = mungeStats(playerWith(FULL));
    expect(
      sections.map((section) => [section.title, section.data.map((row) => row.activity)]),
    ).toEqual([
      ['Batting', ['Run', 'Four', 'Six', 'Half Century', 'Century', 'Duck Out', 'Strike Rate']],
      ['Bowling', ['Wicket', 'Four Wicket', 'Five Wicket', 'Maiden Overs', 'Economy Rate']],
      ['Fielding', ['Catch', 'Run Out', 'Stumping']],
      ['Other', ['Playing Xi', 'Man Of The Match']],
    ]);
  });

  // The actual for Playing Xi is derived from its points: 4 gives true. Man Of The Match has no
  // entry, so it is false and its points stay undefined, unlike the batting and bowling gaps,
  // which are filled with 0.
  it.each([
    ['a batting activity missing from both maps', 'Century', 0, 0],
    ['a strike rate, unrounded', 'Strike Rate', 133.33, 4],
    ['a bowling activity missing', 'Economy Rate', 0, 0],
    ['playing-eleven points', 'Playing Xi', true, 4],
    ['no man-of-the-match entry', 'Man Of The Match', false, undefined],
  ])('reads %s', (_, activity, actual, points) => {
    expect(rowOf(FULL, activity)).toEqual({ activity, actual, points });
  });

  it('counts playing-eleven points of 0 as not in the eleven', () => {
    expect(rowOf({ ...FULL, playing_xi: 0 }, 'Playing Xi')).toMatchObject({
      actual: false,
      points: 0,
    });
  });

  // Catch is present but undefined and stays so, while Run Out is absent from the map and becomes
  // 0. A default applied to the value instead of to the missing key would merge the two.
  it('keeps a key that is present with an empty value empty, not 0', () => {
    const breakdown = { ...FULL, fielding: { stats: { catch: 1 }, points: { catch: undefined } } };
    expect(rowOf(breakdown, 'Catch')?.points).toBeUndefined();
    expect(rowOf(breakdown, 'Run Out')?.points).toBe(0);
  });

  // The sent false and 99 are ignored; true and 4 come from the top-level playing_xi of 4.
  it('builds the Other section itself, over one that the server sent', () => {
    const sent = { ...FULL, other: { stats: { playing_xi: false }, points: { playing_xi: 99 } } };
    expect(rowOf(sent as PointsBreakdown, 'Playing Xi')).toMatchObject({ actual: true, points: 4 });
  });

  // The player here has no breakdown at all, and the rows must still be there.
  it('reads a breakdown without sections as zeros', () => {
    const rows = mungeStats(playerWith(undefined)).flatMap((section) => section.data);
    expect(rows.find((row) => row.activity === 'Run')).toMatchObject({ actual: 0, points: 0 });
  });
});

describe('labels and actual figures', () => {
  it.each([
    ['playing_xi', 'Playing Xi'],
    ['man_of_the_match', 'Man Of The Match'],
    ['run', 'Run'],
  ])('labels %p as %p', (key, label) => {
    expect(activityLabel(key)).toBe(label);
  });

  // Zero and false are real figures and must print as 0 and No; only undefined gives an empty
  // text, so a plain truthiness test would not do.
  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [133.33, '133.33'],
    [0, '0'],
    ['3/20', '3/20'],
    [undefined, ''],
  ])('shows the actual %p as %p', (actual, text) => {
    expect(actualText(actual)).toBe(text);
  });
});
