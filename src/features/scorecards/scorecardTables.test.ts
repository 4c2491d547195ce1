/*
 * Pins the row builders behind the scorecard tables, feeding them the fixture's match and
 * comparing whole rows or chosen fields. Single-innings cases use the fixture as it stands, while
 * those that need a second innings go through `fourInnings`, which extends it. Tests that need a
 * gap in the record edit their own card before calling the builder. Much of what is checked is the
 * link between sides: an innings entry lists its own side's bowlers, so the bowling table of one
 * innings is read from the other side's entry.
 */
import type { Scorecard, ScorecardBatting } from '#/api/types/scorecards';

import { battingRows, dismissalText } from './battingRows';
import { bowlingRows } from './bowlingRows';
import { fallOfWicketsRows } from './fallOfWicketsRows';
import { fixedDecimals } from './fixedDecimals';
import { inningsChoices } from './inningsChoices';
import { inningsSummary } from './inningsSummary';
import { player, scorecardFixture } from './testing/scorecardFixture';

/** The fixture with a second innings for each side, as a multi-day match has. */
function fourInnings(extraPairs: [string, string][] = []): Scorecard {
  // The fixture builds new objects on each call, so the edits below stay within the card of one
  // test.
  const card = scorecardFixture();
  const details = card.match_details;
  // Extra pairs go after the four, so `[['a', '3']]` gives five innings.
  details.batting_order = [['a', '1'], ['b', '1'], ['a', '2'], ['b', '2'], ...extraPairs];
  // The first innings of both sides are kept. In the new ones `rubel` stands under `a_2` because
  // he bowled while b batted its second innings, and `taskin` under `b_2` for the reverse.
  details.innings = {
    ...details.innings,
    a_2: {
      runs: 20,
      wickets: 0,
      overs: '3.0',
      batting_order: ['shakib'],
      bowling_order: ['rubel'],
    },
    b_2: { runs: 10, wickets: 1, overs: '2.0', batting_order: ['afif'], bowling_order: ['taskin'] },
  };
  // Replaces Rubel's whole record so that his two innings differ in every figure that a mix-up
  // would show: economy 7.43 in the first, 5 in the second (10 runs in 2 overs). Taskin gets no
  // second-innings figures.
  details.players!.rubel = player('Rubel', {
    '1': { bowling: { overs: '7.0', runs: 52, wickets: 1, economy: 7.43 } },
    '2': { bowling: { overs: '2.0', maiden_overs: 1, runs: 10, wickets: 1, economy: 5 } },
  });
  return card;
}

describe('fixedDecimals', () => {
  it.each([
    [150, 1, '150.0'],
    [7.5, 2, '7.50'],
    [0, 1, '0.0'],
    [0, 2, '0.00'],
    [undefined, 2, '0.00'],
    [134.615, 1, '134.6'],
    // Decimal ties go up even where the binary value lies just below the tie.
    [0.15, 1, '0.2'],
    [1.005, 2, '1.01'],
    [93.75, 1, '93.8'],
    [7.428, 2, '7.43'],
  ])('writes %p with %p decimals as %p', (value, places, text) => {
    // A missing value is written like 0, and the places are padded, so 7.5 with two places becomes
    // "7.50".
    expect(fixedDecimals(value, places)).toBe(text);
  });
});

describe('inningsChoices', () => {
  it('offers the innings in the order batted, labelled with the full team name', () => {
    // The pair `['a', '1']` becomes the key "a_1", and the team name is put in capitals for the
    // label.
    expect(inningsChoices(fourInnings().match_details)).toEqual([
      { key: 'a_1', side: 'a', n: '1', label: 'DHAKA DYNAMITES | 1' },
      { key: 'b_1', side: 'b', n: '1', label: 'SYLHET STRIKERS | 1' },
      { key: 'a_2', side: 'a', n: '2', label: 'DHAKA DYNAMITES | 2' },
      { key: 'b_2', side: 'b', n: '2', label: 'SYLHET STRIKERS | 2' },
    ]);
  });

  it('with five or more innings labels them by team key', () => {
    // The fifth pair has no `a_3` entry in `innings` and still gets a choice, so the list follows
    // `batting_order` alone.
    const labels = inningsChoices(fourInnings([['a', '3']]).match_details).map((c) => c.label);
    expect(labels).toEqual(['DD | 1', 'SS | 1', 'DD | 2', 'SS | 2', 'DD | 3']);
  });

  it('before play there is nothing to choose', () => {
    expect(inningsChoices(scorecardFixture({ batting_order: [] }).match_details)).toEqual([]);
  });
});

describe('dismissalText', () => {
  // One record serves all the cases, since they only look up names in it: the key `afif` gives
  // "Afif".
  const details = scorecardFixture().match_details;
  it.each<[string, ScorecardBatting, string]>([
    [
      'a run-out by two fielders names both',
      {
        out_str: 'run out',
        ball_of_dismissed: {
          wicket_type: 'runout',
          fielder: { key: 'afif' },
          other_fielder: 'mustafiz',
        },
      },
      'runout Afif / Mustafiz',
    ],
    [
      'a run-out by one fielder names that one',
      {
        out_str: 'run out (Afif)',
        ball_of_dismissed: { wicket_type: 'runout', fielder: { key: 'afif' }, other_fielder: '' },
      },
      'runout Afif',
    ],
    [
      'any other dismissal is the record’s text',
      {
        out_str: 'c Afif b Taskin',
        ball_of_dismissed: {
          wicket_type: 'catch',
          fielder: { key: 'afif' },
          other_fielder: 'taskin',
        },
      },
      'c Afif b Taskin',
    ],
    ['a batter without a dismissal text is not out', { out_str: '' }, 'not out'],
    ['a batter without any dismissal is not out', {}, 'not out'],
  ])('%s', (_case, batting, text) => {
    // The expected run-out texts differ from `out_str`, so they must be built from
    // `ball_of_dismissed`. An empty `other_fielder` drops the slash, and a catch ignores the
    // fielders even when both are given.
    expect(dismissalText(details, batting)).toBe(text);
  });
});

describe('battingRows', () => {
  it('lists the batters in batting order with their figures of that innings', () => {
    const rows = battingRows(fourInnings(), 'a_1');
    // `name` holds the player's key and `player` the name to show. Shakib's empty `out_str` comes
    // out as "not out".
    expect(rows.map((row) => [row.name, row.player, row.runs, row.dismissal])).toEqual([
      ['tamim', 'Tamim', 30, 'c Afif b Taskin'],
      ['liton', 'Liton', 70, 'runout Afif / Mustafiz'],
      ['shakib', 'Shakib', 45, 'not out'],
    ]);
  });

  it('gives 0 for each figure the record lacks', () => {
    const card = scorecardFixture();
    // Swaps in a record with runs alone, so the other figures are absent rather than 0.
    card.match_details.players!.tamim = player('Tamim', { '1': { batting: { runs: 4 } } });
    expect(battingRows(card, 'a_1')[0]).toMatchObject({
      runs: 4,
      balls: 0,
      fours: 0,
      sixes: 0,
      strike_rate: 0,
    });
  });
});

describe('bowlingRows', () => {
  it.each([
    ['a_1', ['Mustafiz', 'Taskin'], [7.5, 7]],
    ['b_1', ['Rubel', 'Nasum'], [7.43, 7.5]],
    ['b_2', ['Rubel'], [5]],
    ['a_2', ['Taskin'], [0]],
  ])(
    'for %p lists the other side’s bowlers of the same innings number',
    (key, names, economies) => {
      // For "a_1" the bowlers come from the `bowling_order` of `b_1`. For "a_2" that is `b_2`,
      // which lists Taskin; he has no figures under "2", so he keeps his row with economy 0.
      const rows = bowlingRows(fourInnings(), key);
      expect(rows.map((row) => row.name)).toEqual(names);
      expect(rows.map((row) => row.economy)).toEqual(economies);
    },
  );

  it('takes each bowler’s figures from the innings bowled, maidens from maiden overs', () => {
    // A full match of the row: `maiden_overs` appears as `maidens`, and nothing from Rubel's first
    // innings leaks in.
    expect(bowlingRows(fourInnings(), 'b_2')).toEqual([
      { key: 'rubel', name: 'Rubel', overs: '2.0', maidens: 1, runs: 10, wickets: 1, economy: 5 },
    ]);
    // Taskin's first-innings figures carry no `maiden_overs`, which must read as 0.
    expect(bowlingRows(fourInnings(), 'a_1')[1]).toMatchObject({ name: 'Taskin', maidens: 0 });
  });

  it('is empty while the other side has no entry of that number', () => {
    const card = scorecardFixture();
    // The bowlers of `a_1` are listed in `b_1`, so removing that entry leaves none to show
    // although side a has batted.
    delete card.match_details.innings!.b_1;
    expect(bowlingRows(card, 'a_1')).toEqual([]);
  });
});

describe('inningsSummary', () => {
  it('writes the extras with their non-zero parts in order, the total and who did not bat', () => {
    // The leg byes are 0 and drop out, leaving 1 + 2 + 4 = 7. Three of side a's five listed
    // players batted, so the other two are named.
    expect(inningsSummary(scorecardFixture(), 'a_1')).toEqual({
      extras: '7',
      extrasParts: ' (b 1, nb 2, wd 4)',
      total: '152/2',
      totalDetail: ' (20.0, RR: 7.6)',
      didNotBat: 'Rubel, Nasum',
    });
  });

  it('with every extras count 0 shows empty brackets', () => {
    // The brackets are written whether or not any part is left to put in them.
    expect(inningsSummary(scorecardFixture(), 'b_1')).toMatchObject({
      extras: '0',
      extrasParts: ' ()',
    });
  });

  it('when all of the eleven batted, names nobody', () => {
    const card = scorecardFixture();
    // These two are exactly the `batting_order` of `b_1`, so the filter leaves no name and the
    // join gives an empty string.
    card.match_details.teams!.b!.match!.playing_xi = ['mehidy', 'afif'];
    expect(inningsSummary(card, 'b_1').didNotBat).toBe('');
  });

  it('fills a bare entry: 0/0, overs "0.0", the run rate as held or empty', () => {
    const card = scorecardFixture();
    // Replaces the entire entry, so runs, wickets, overs and extras all fall back. The run rate is
    // a string here and is shown as it is.
    card.match_details.innings!.a_1 = { run_rate: '6.25' };
    expect(inningsSummary(card, 'a_1')).toMatchObject({
      extras: '0',
      total: '0/0',
      totalDetail: ' (0.0, RR: 6.25)',
    });
    card.match_details.innings!.a_1 = {};
    expect(inningsSummary(card, 'a_1').totalDetail).toBe(' (0.0, RR: )');
  });
});

describe('fallOfWicketsRows', () => {
  it('numbers the wickets from 1 in order', () => {
    // Only the leading number is added; the score, name and over come unchanged from
    // `fall_of_wickets`.
    expect(fallOfWicketsRows(scorecardFixture(), 'a_1')).toEqual([
      { value: '1. 40-1 (Tamim, 5.2 ov)' },
      { value: '2. 120-2 (Liton, 15.1 ov)' },
    ]);
  });
});
