import { startTestStandIn, type TestStandIn } from './testing/harness';

type Json = Record<string, any>;
type Side = 'a' | 'b';

let t: TestStandIn;
/**
 * Filled before the tests run, so it may be read only inside a test, not while the suite is being
 * declared.
 */
let scorecards: Json[];

beforeAll(async () => {
  t = await startTestStandIn();
  scorecards = (await (await t.api('/development/dev/scorecard')).json()).map(
    (card: Json) => card.match_details,
  );
});

afterAll(() => t.standIn.close());

/**
 * Overs are not decimals: the digit after the point counts balls, so "19.3" is 19 * 6 + 3 = 117
 * and "20" is 120. Totals must be added in balls.
 */
const ballsOf = (overs: string) => {
  const [whole, part = '0'] = String(overs).split('.');
  return Number(whole) * 6 + Number(part);
};
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Every innings that has been batted, with what the scorecard says of it. */
function battedInnings() {
  return scorecards.flatMap((card) =>
    (card.batting_order as [Side, string][]).map(([side, n]) => {
      const other: Side = side === 'a' ? 'b' : 'a';
      const innings = card.innings[`${side}_${n}`];
      // Bowling order sits under the opposing side's innings of the same number; without such an
      // entry the list is empty.
      const bowlers: string[] = card.innings[`${other}_${n}`]?.bowling_order ?? [];
      const player = (key: string) => card.players[key];
      return {
        label: `${card.name} ${side}_${n}`,
        innings,
        batters: (innings.batting_order as string[]).map((key) => ({
          key,
          ...player(key).match.innings[n].batting,
        })),
        bowlers: bowlers.map((key) => ({ key, ...player(key).match.innings[n].bowling })),
        fieldingEleven: new Set<string>(card.teams[other].match.playing_xi),
        name: (key: string) => player(key)?.fullname,
      };
    }),
  );
}

/**
 * Who a dismissal record names and the out text it stands for. A run out names its fielder; a
 * catch and a stumping their fielder and, as the other fielder, the bowler; bowled and lbw only
 * the bowler, in the fielder's place.
 */
function dismissalOf(record: Json, name: (key: string) => string) {
  const first = record.fielder.key as string;
  switch (record.wicket_type) {
    case 'runout':
      return { fielder: first, bowler: undefined, text: `run out (${name(first)})` };
    case 'catch':
    case 'stumped': {
      const bowler = record.other_fielder as string;
      const how = record.wicket_type === 'stumped' ? 'st' : 'c';
      // Only a catch can become "c & b", when both keys name the same player; a stumping keeps
      // both names.
      const text =
        how === 'c' && first === bowler
          ? `c & b ${name(bowler)}`
          : `${how} ${name(first)} b ${name(bowler)}`;
      return { fielder: first, bowler, text };
    }
    default:
      return {
        fielder: first,
        bowler: first,
        text: `${record.wicket_type === 'bowled' ? 'b' : 'lbw b'} ${name(first)}`,
      };
  }
}

describe('the seeded scorecards', () => {
  it('have innings to check, finished and under way', () => {
    // Keeps the loops below from passing with nothing to check.
    expect(battedInnings().length).toBeGreaterThan(10);
  });

  it('name in every dismissal a fielder of the fielding side, and a bowler of its figures', () => {
    for (const { label, batters, bowlers, fieldingEleven, name } of battedInnings()) {
      const bowling = new Set(bowlers.map((bowler) => bowler.key));
      for (const batter of batters.filter((line) => line.out_str !== 'not out')) {
        const { fielder, bowler, text } = dismissalOf(batter.ball_of_dismissed, name);
        const where = `${label}: ${batter.out_str}`;
        // Carrying `where` on both sides makes a failed comparison name its innings and batter.
        expect({
          where,
          fielderFields: fieldingEleven.has(fielder),
          bowlerBowled: bowler === undefined || bowling.has(bowler),
          text: batter.out_str,
        }).toEqual({ where, fielderFields: true, bowlerBowled: true, text });
      }
    }
  });

  it('add up: wickets, run outs, bowlers’ wickets, runs, extras and balls', () => {
    for (const { label, innings, batters, bowlers } of battedInnings()) {
      const outs = batters.filter((line) => line.out_str !== 'not out');
      const runOuts = outs.filter((line) => line.ball_of_dismissed.wicket_type === 'runout');
      const extras = innings.bye + innings.legbye + innings.noball + innings.wide;
      // Run outs are credited to no bowler, so 7 wickets with 2 run outs leave 5. Byes and leg
      // byes are not charged to bowlers, while wides and no-balls are: 160 runs with 3 byes and 5
      // leg byes leave 152 conceded.
      expect({
        label,
        wickets: outs.length,
        fallen: innings.fall_of_wickets.length,
        bowlersWickets: sum(bowlers.map((bowler) => bowler.wickets)),
        extras,
        runs: sum(batters.map((line) => line.runs)) + innings.extras,
        conceded: sum(bowlers.map((bowler) => bowler.runs)),
        balls: sum(bowlers.map((bowler) => ballsOf(bowler.overs))),
      }).toEqual({
        label,
        wickets: innings.wickets,
        fallen: innings.wickets,
        bowlersWickets: innings.wickets - runOuts.length,
        extras: innings.extras,
        runs: innings.runs,
        conceded: innings.runs - innings.bye - innings.legbye,
        balls: ballsOf(innings.overs),
      });
    }
  });

  it('word their results by the margin, "1 wicket" and "3 wickets", "1 run" and "9 runs"', () => {
    const counted = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
    const decided = scorecards.filter((card) => / won by /.test(card.msgs.result));
    expect(decided.length).toBeGreaterThan(0);
    for (const card of decided) {
      const { a_1: first, b_1: chase } = card.innings;
      // A chase won with 7 down gives "3 wickets"; 150 against 141 gives "9 runs".
      const margin =
        chase.runs > first.runs
          ? counted(10 - chase.wickets, 'wicket')
          : counted(first.runs - chase.runs, 'run');
      // The anchored end rejects "1 runs" where "1 run" is due.
      expect(card.msgs.result).toMatch(new RegExp(` won by ${margin}$`));
    }
  });
});
