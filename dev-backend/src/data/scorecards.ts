/*
 * Builds the scorecard payload of one match from its scheduled contest and, once there is one, its
 * outcome. `scorecardOf` first makes an entry for each player of both squads, then goes through
 * the sides, filling in batting and bowling figures and adding the innings with its fall of
 * wickets. Players are joined by key throughout, so a key in the outcome's orders has to belong to
 * one of the two squads. With a null outcome the innings stay empty and the result, toss and man
 * of the match are blank.
 */
import venues from '../fixtures/venues.json';
import type { Dismissal } from './dismissals';
import type { Batting, Bowling, MatchOutcome } from './matchPoints';
import type { ScheduledContest } from './schedule';
import type { SquadPlayer, Team } from './teams';

/**
 * The letter also forms the innings key, `a_1` or `b_1`, under which the outcome files summaries,
 * orders and extras.
 */
type Side = 'a' | 'b';

type DismissalLine = {
  out_str: string;
  ball_of_dismissed?: { wicket_type: string; fielder: { key: string }; other_fielder: string };
};

/** The scorecard's dismissal text and record of a batter, from how the innings had them out. */
function dismissalLine(
  dismissal: Dismissal | undefined,
  names: Map<string, string>,
): DismissalLine {
  // No recorded dismissal means not out, and the missing `ball_of_dismissed` is what later keeps
  // that field out of the batting line.
  if (!dismissal) return { out_str: 'not out' };
  // A key without a name is shown as it is, so the text never reads "undefined".
  const name = (key: string) => names.get(key) ?? key;
  // For a catch or stumping the bowler goes into `other_fielder`; for bowled and lbw the bowler
  // takes the `fielder` place and `other_fielder` stays empty.
  const ball = (wicket_type: string, fielder: string, other_fielder = '') => ({
    wicket_type,
    fielder: { key: fielder },
    other_fielder,
  });
  switch (dismissal.kind) {
    case 'runout':
      return {
        out_str: `run out (${name(dismissal.fielder)})`,
        ball_of_dismissed: ball('runout', dismissal.fielder),
      };
    case 'caught':
      return {
        out_str:
          dismissal.fielder === dismissal.bowler
            ? `c & b ${name(dismissal.bowler)}`
            : `c ${name(dismissal.fielder)} b ${name(dismissal.bowler)}`,
        ball_of_dismissed: ball('catch', dismissal.fielder, dismissal.bowler),
      };
    case 'stumped':
      return {
        out_str: `st ${name(dismissal.fielder)} b ${name(dismissal.bowler)}`,
        ball_of_dismissed: ball('stumped', dismissal.fielder, dismissal.bowler),
      };
    // Bowled and lbw share this branch; a kind other than `bowled` is worded as lbw.
    default:
      return {
        out_str: `${dismissal.kind === 'bowled' ? 'b' : 'lbw b'} ${name(dismissal.bowler)}`,
        ball_of_dismissed: ball(dismissal.kind, dismissal.bowler),
      };
  }
}

/**
 * Overs in cricket notation, where the digit after the point counts balls: 27 balls give "4.3",
 * not 4.5.
 */
function oversOf(balls: number): string {
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

/** The scores at which the wickets fell, from the batters' runs and balls in order. */
function fallOfWickets(
  batters: string[],
  outcome: MatchOutcome,
  extras: number,
  names: Map<string, string>,
) {
  // Each batter in the order must have a batting line, or the sums below fail on undefined.
  const lines = batters.map((key) => outcome.batting.get(key)!);
  // The 1 stands in for a total of zero, so the share of extras below is 0 / 1 rather than 0 / 0,
  // which would print NaN.
  const totalRuns = lines.reduce((sum, line) => sum + line.runs, 0) || 1;
  const falls: string[] = [];
  let runs = 0;
  let balls = 0;
  lines.forEach((line, i) => {
    runs += line.runs;
    balls += line.balls;
    // This check comes after the additions because a batter who is not out still adds runs and
    // balls to the later falls.
    if (!line.out) return;
    // Extras are spread in proportion to the runs so far: with 10 extras and 60 of 150 batting
    // runs, round(10 * 60 / 150) adds 4, and the first wicket falls at 64-1.
    const score = runs + Math.round((extras * runs) / totalRuns);
    falls.push(`${score}-${falls.length + 1} (${names.get(batters[i])}, ${oversOf(balls)} ov)`);
  });
  return falls;
}

function battingLine(line: Batting, dismissal: DismissalLine) {
  // Multiplying by 10000 and dividing by 100 keeps two decimals of a percentage: 45 runs off 32
  // balls give 140.63.
  return {
    runs: line.runs,
    balls: line.balls,
    fours: line.fours,
    sixes: line.sixes,
    strike_rate: Math.round((line.runs / line.balls) * 10000) / 100,
    out_str: dismissal.out_str,
    ...(dismissal.ball_of_dismissed ? { ball_of_dismissed: dismissal.ball_of_dismissed } : {}),
  };
}

/**
 * Economy is runs per six balls to two decimals, so 31 runs off 27 balls is 31 / 4.5 = 6.89. A
 * bowler without a ball yet gets 0, which avoids a division by zero.
 */
function bowlingLine(line: Bowling) {
  return {
    overs: oversOf(line.balls),
    maiden_overs: line.maidens,
    runs: line.runs,
    wickets: line.wickets,
    economy: line.balls === 0 ? 0 : Math.round((line.runs / (line.balls / 6)) * 100) / 100,
  };
}

function teamPart(team: Team, eleven: SquadPlayer[] | undefined) {
  // Until an eleven is given, captain and keeper are picked from the whole squad, which must not
  // be empty.
  const pool = eleven ?? team.squad;
  // The highest credit leads, and equal credits keep their pool order. The copy matters because
  // `sort` works in place and would reorder the eleven or the team's own squad.
  const captain = [...pool].sort((x, y) => y.credit - x.credit)[0];
  const keeper = pool.find((p) => p.role === 'keeper') ?? pool[0];
  return {
    key: team.key,
    name: team.name,
    short_name: team.short_name,
    match: {
      ...(eleven ? { playing_xi: eleven.map((p) => p.key) } : {}),
      players: team.squad.map((p) => p.key),
      captain: captain.key,
      keeper: keeper.key,
    },
  };
}

/** A match's scorecard, everything under `match_details`, as the scorecard endpoints send it. */
export function scorecardOf(contest: ScheduledContest, outcome: MatchOutcome | null) {
  const info = contest.record.match_info;
  const squad = [...contest.sideA.squad, ...contest.sideB.squad];
  const names = new Map(squad.map((p) => [p.key, p.fullname]));
  const players: Record<string, any> = {};
  for (const player of squad) {
    // Innings start empty, and stay so for a player who neither bats nor bowls.
    players[player.key] = {
      name: player.name,
      fullname: player.fullname,
      seasonal_role: player.role,
      match: { innings: {} },
    };
  }
  const innings: Record<string, unknown> = {};
  const battingOrder: [Side, string][] = [];
  for (const side of ['a', 'b'] as Side[]) {
    const key = `${side}_1`;
    const summary = outcome?.matchDetails.innings[key];
    const order = outcome?.orders[key];
    // A side is left out until the outcome holds both its summary and its orders.
    if (!outcome || !summary || !order) continue;
    const other: Side = side === 'a' ? 'b' : 'a';
    const { wide, noball, legbye, bye } = outcome.extras[key];
    for (const batter of order.batting) {
      // Spreading the existing entry keeps the other half for a player who both bats and bowls.
      players[batter].match.innings['1'] = {
        ...players[batter].match.innings['1'],
        batting: battingLine(
          outcome.batting.get(batter)!,
          dismissalLine(outcome.dismissals.get(batter), names),
        ),
      };
    }
    // A side's bowlers are listed under its own innings key and read under the other's.
    for (const bowler of order.bowling) {
      players[bowler].match.innings['1'] = {
        ...players[bowler].match.innings['1'],
        bowling: bowlingLine(outcome.bowling.get(bowler)!),
      };
    }
    innings[key] = {
      ...summary,
      bye,
      legbye,
      noball,
      wide,
      batting_order: order.batting,
      bowling_order: outcome.orders[`${other}_1`]?.bowling ?? [],
      fall_of_wickets: fallOfWickets(order.batting, outcome, summary.extras, names),
    };
    battingOrder.push([side, '1']);
  }
  // While the first innings runs, the other side's entry already holds who has bowled in it.
  if (outcome && innings.a_1 && !innings.b_1) {
    // This blank entry is not added to `battingOrder`, so the match's batting order still names
    // side a alone.
    innings.b_1 = {
      runs: 0,
      wickets: 0,
      overs: '0.0',
      run_rate: 0,
      extras: 0,
      batting_order: [],
      bowling_order: outcome.orders.a_1?.bowling ?? [],
      fall_of_wickets: [],
    };
  }
  const result = outcome?.matchDetails.msgs.result ?? '';
  // The ground is looked up by side a's team key; a team without one gets blank stadium fields.
  const venue = (venues as Record<string, { name: string; city: string; country: string }>)[
    contest.sideA.key
  ];
  return {
    match_details: {
      key: info.key,
      name: info.related_name,
      related_name: info.related_name,
      short_name: info.short_name,
      format: info.format,
      status: info.status,
      season: info.season,
      day: '',
      start_date: info.start_date,
      stadium: venue ?? { name: '', city: '', country: '' },
      toss: outcome && !contest.abandoned ? outcome.toss : { won: '', decision: '' },
      man_of_match: outcome?.manOfMatch ?? '',
      ...(battingOrder.length > 0 ? { first_batting: 'a' } : {}),
      batting_order: battingOrder,
      msgs: {
        result,
        completed: info.status === 'COMPLETED' ? result : '',
        delay: false,
        info: '',
      },
      teams: {
        a: teamPart(contest.sideA, outcome?.elevens.a),
        b: teamPart(contest.sideB, outcome?.elevens.b),
      },
      innings,
      players,
    },
  };
}
