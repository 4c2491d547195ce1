import venues from '../fixtures/venues.json';
import type { Batting, Bowling, MatchOutcome } from './matchPoints';
import { createRng } from './prng';
import type { ScheduledContest } from './schedule';
import type { SquadPlayer, Team } from './teams';

type Side = 'a' | 'b';

type Dismissal = {
  out_str: string;
  ball_of_dismissed?: { wicket_type: string; fielder: { key: string }; other_fielder: string };
};

const zero = { catches: 0, runOuts: 0, stumpings: 0 };

/** The dismissal texts of one innings, made to agree with the bowlers' wickets and the catches. */
function dismissals(
  contestId: string,
  inningsKey: string,
  outcome: MatchOutcome,
  batters: string[],
  fielders: SquadPlayer[],
  names: Map<string, string>,
): Map<string, Dismissal> {
  const rng = createRng(`card:${contestId}:${inningsKey}`);
  const fieldingSide = inningsKey.startsWith('a') ? 'b' : 'a';
  const bowlerKeys = outcome.orders[`${fieldingSide}_1`]?.bowling ?? [];
  const wicketTakers = rng.shuffle(
    bowlerKeys.flatMap((key) => Array(outcome.bowling.get(key)?.wickets ?? 0).fill(key)),
  );
  const credits = (
    pick: (line: { catches: number; runOuts: number; stumpings: number }) => number,
  ) =>
    rng.shuffle(
      fielders.flatMap((p) => Array(pick(outcome.fielding.get(p.key) ?? zero)).fill(p.key)),
    );
  const catches = credits((line) => line.catches);
  const stumpings = credits((line) => line.stumpings);
  const runOuts = credits((line) => line.runOuts);
  const keeper = fielders.find((p) => p.role === 'keeper')?.key ?? fielders[0].key;
  const name = (key: string) => names.get(key) ?? key;
  const result = new Map<string, Dismissal>();
  for (const batter of batters) {
    if (!outcome.batting.get(batter)?.out) {
      result.set(batter, { out_str: 'not out' });
      continue;
    }
    const bowler = wicketTakers.pop();
    const detail = (wicket_type: string, fielder: string, other = '') => ({
      wicket_type,
      fielder: { key: fielder },
      other_fielder: other,
    });
    if (!bowler) {
      const fielder = runOuts.pop() ?? rng.pick(fielders).key;
      result.set(batter, {
        out_str: `run out (${name(fielder)})`,
        ball_of_dismissed: detail('runout', fielder),
      });
    } else if (catches.length > 0) {
      const fielder = catches.pop()!;
      const text =
        fielder === bowler ? `c & b ${name(bowler)}` : `c ${name(fielder)} b ${name(bowler)}`;
      result.set(batter, { out_str: text, ball_of_dismissed: detail('catch', fielder, bowler) });
    } else if (stumpings.length > 0) {
      stumpings.pop();
      result.set(batter, {
        out_str: `st ${name(keeper)} b ${name(bowler)}`,
        ball_of_dismissed: detail('stumped', keeper, bowler),
      });
    } else {
      const bowled = rng.next() < 0.6;
      result.set(batter, {
        out_str: `${bowled ? 'b' : 'lbw b'} ${name(bowler)}`,
        ball_of_dismissed: detail(bowled ? 'bowled' : 'lbw', bowler),
      });
    }
  }
  return result;
}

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
  const lines = batters.map((key) => outcome.batting.get(key)!);
  const totalRuns = lines.reduce((sum, line) => sum + line.runs, 0) || 1;
  const falls: string[] = [];
  let runs = 0;
  let balls = 0;
  lines.forEach((line, i) => {
    runs += line.runs;
    balls += line.balls;
    if (!line.out) return;
    const score = runs + Math.round((extras * runs) / totalRuns);
    falls.push(`${score}-${falls.length + 1} (${names.get(batters[i])}, ${oversOf(balls)} ov)`);
  });
  return falls;
}

function battingLine(line: Batting, dismissal: Dismissal | undefined) {
  return {
    runs: line.runs,
    balls: line.balls,
    fours: line.fours,
    sixes: line.sixes,
    strike_rate: Math.round((line.runs / line.balls) * 10000) / 100,
    out_str: dismissal?.out_str ?? 'not out',
    ...(dismissal?.ball_of_dismissed ? { ball_of_dismissed: dismissal.ball_of_dismissed } : {}),
  };
}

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
  const pool = eleven ?? team.squad;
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
    if (!outcome || !summary || !order) continue;
    const other: Side = side === 'a' ? 'b' : 'a';
    const rng = createRng(`extras:${contest.record.contest_id}:${key}`);
    const wide = Math.round(summary.extras * (0.3 + rng.next() * 0.3));
    const noball = Math.min(summary.extras - wide, rng.int(0, 3));
    const legbye = Math.round((summary.extras - wide - noball) * rng.next());
    const fielders = outcome.elevens[other];
    const outs = dismissals(
      contest.record.contest_id,
      key,
      outcome,
      order.batting,
      fielders,
      names,
    );
    for (const batter of order.batting) {
      players[batter].match.innings['1'] = {
        ...players[batter].match.innings['1'],
        batting: battingLine(outcome.batting.get(batter)!, outs.get(batter)),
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
      bye: summary.extras - wide - noball - legbye,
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
