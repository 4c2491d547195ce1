/*
 * Supplies one complete match record for the scorecard tests, with figures that agree with each
 * other so that expected values can be worked out by hand. `player` wraps a name and its figures
 * by innings number, and `scorecardFixture` joins the players, teams and two innings entries into
 * a scorecard. The parts refer to each other by player key, so a key in `batting_order`,
 * `bowling_order` or `playing_xi` needs its entry under `players` to get a name.
 */
import type {
  Scorecard,
  ScorecardBatting,
  ScorecardBowling,
  ScorecardInnings,
  ScorecardMatchDetails,
  ScorecardPlayer,
} from '#/api/types/scorecards';

/** A player with figures by innings number. */
export function player(
  name: string,
  innings: Record<string, { batting?: ScorecardBatting; bowling?: ScorecardBowling }> = {},
): ScorecardPlayer {
  // The full name differs from the name ("Tamim Fullname"), so a table that showed the wrong one
  // would fail its test. Without figures `innings` is an empty object, not absent.
  return { name, fullname: `${name} Fullname`, seasonal_role: 'batsman', match: { innings } };
}

/**
 * A finished one-innings-a-side match of Dhaka Dynamites (a) and Sylhet Strikers (b), small enough
 * to read. Each side's innings entry lists its own bowlers, who bowled in the other side's innings.
 */
export function scorecardFixture(details: Partial<ScorecardMatchDetails> = {}): Scorecard {
  // The numbers add up: 30 + 70 + 45 from the bat and 7 extras make 152, and 152 runs in 20 overs
  // give the rate 7.6. Change one and the others have to follow.
  const a1: ScorecardInnings = {
    runs: 152,
    wickets: 2,
    overs: '20.0',
    run_rate: 7.6,
    extras: 7,
    bye: 1,
    legbye: 0,
    noball: 2,
    wide: 4,
    batting_order: ['tamim', 'liton', 'shakib'],
    bowling_order: ['rubel', 'nasum'],
    fall_of_wickets: ['40-1 (Tamim, 5.2 ov)', '120-2 (Liton, 15.1 ov)'],
  };
  // Here 40 + 58 make 98 with no extras. The overs "12.3" mean 12 overs and 3 balls, or 12.5
  // overs, so the rate is 98 / 12.5 = 7.84. All extras at 0 serve the empty-brackets case.
  const b1: ScorecardInnings = {
    runs: 98,
    wickets: 1,
    overs: '12.3',
    run_rate: 7.84,
    extras: 0,
    bye: 0,
    legbye: 0,
    noball: 0,
    wide: 0,
    batting_order: ['mehidy', 'afif'],
    bowling_order: ['mustafiz', 'taskin'],
    fall_of_wickets: ['61-1 (Mehidy, 7.4 ov)'],
  };
  // `details` is spread last and one level deep: a field given there replaces the whole default
  // field. With `{ batting_order: [] }` the innings, teams and players stay as they are. The
  // default objects are new on each call, so a test may change or delete parts of its card freely.
  return {
    match_details: {
      key: 'bpl_2027_m7',
      status: 'COMPLETED',
      related_name: 'Match 7',
      season: { name: 'Bangla Premier League 2027' },
      day: '',
      start_date: { iso: '2027-01-14T13:30:00+06:00' },
      stadium: { name: 'Sher-e-Bangla', city: 'Dhaka', country: 'Bangladesh' },
      toss: { won: 'b', decision: 'bowl' },
      man_of_match: 'liton',
      first_batting: 'a',
      batting_order: [
        ['a', '1'],
        ['b', '1'],
      ],
      msgs: { result: 'Dhaka Dynamites won by 54 runs', completed: '', delay: false, info: '' },
      teams: {
        a: {
          key: 'dd',
          name: 'Dhaka Dynamites',
          short_name: 'DD',
          match: { playing_xi: ['tamim', 'liton', 'shakib', 'rubel', 'nasum'] },
        },
        b: {
          key: 'ss',
          name: 'Sylhet Strikers',
          short_name: 'SS',
          match: { playing_xi: ['mehidy', 'afif', 'mustafiz', 'taskin'] },
        },
      },
      innings: { a_1: a1, b_1: b1 },
      players: {
        tamim: player('Tamim', {
          '1': {
            batting: {
              runs: 30,
              balls: 20,
              fours: 4,
              sixes: 1,
              strike_rate: 150,
              out_str: 'c Afif b Taskin',
            },
          },
        }),
        liton: player('Liton', {
          '1': {
            batting: {
              runs: 70,
              balls: 52,
              fours: 6,
              sixes: 3,
              strike_rate: 134.615,
              out_str: 'run out (Afif)',
              ball_of_dismissed: {
                wicket_type: 'runout',
                fielder: { key: 'afif' },
                other_fielder: 'mustafiz',
              },
            },
          },
        }),
        shakib: player('Shakib', {
          '1': {
            batting: { runs: 45, balls: 48, fours: 3, sixes: 0, strike_rate: 93.75, out_str: '' },
          },
        }),
        rubel: player('Rubel', {
          '1': {
            bowling: { overs: '7.0', maiden_overs: 1, runs: 52, wickets: 1, economy: 7.428 },
          },
        }),
        nasum: player('Nasum', {
          '1': { bowling: { overs: '5.3', maiden_overs: 0, runs: 40, wickets: 0, economy: 7.5 } },
        }),
        mehidy: player('Mehidy', {
          '1': {
            batting: {
              runs: 40,
              balls: 30,
              fours: 5,
              sixes: 1,
              strike_rate: 133.33,
              out_str: 'b Rubel',
            },
          },
        }),
        afif: player('Afif', {
          '1': {
            batting: { runs: 58, balls: 45, fours: 6, sixes: 2, strike_rate: 128.88, out_str: '' },
          },
        }),
        mustafiz: player('Mustafiz', {
          '1': { bowling: { overs: '4.0', maiden_overs: 0, runs: 30, wickets: 1, economy: 7.5 } },
        }),
        taskin: player('Taskin', {
          '1': { bowling: { overs: '4.0', runs: 28, wickets: 1, economy: 7 } },
        }),
      },
      ...details,
    },
  };
}
