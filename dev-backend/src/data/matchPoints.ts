import { decideDismissals, splitExtras, type Dismissal, type ExtrasBreakdown } from './dismissals';
import { createRng, type Rng } from './prng';
import type {
  InningsSummary,
  MatchDetails,
  MatchFormat,
  PointsBreakdown,
  PointsPlayer,
} from './records';
import type { ScheduledContest } from './schedule';
import type { SquadPlayer, Team } from './teams';

export type Batting = { runs: number; balls: number; fours: number; sixes: number; out: boolean };
export type Bowling = { balls: number; runs: number; wickets: number; maidens: number };
export type Fielding = { catches: number; runOuts: number; stumpings: number };

/** Who batted and who bowled in one innings, in order. */
export type InningsOrder = { batting: string[]; bowling: string[] };

/** What one match did for the fantasy game: the players' points, the playing elevens, the score. */
export type MatchOutcome = {
  /** Points per player key (0 for those who did not play). */
  totals: Map<string, number>;
  playingXi: Set<string>;
  fantasyPoints: PointsPlayer[];
  matchDetails: MatchDetails;
  /** The two elevens, batting order first. */
  elevens: { a: SquadPlayer[]; b: SquadPlayer[] };
  batting: Map<string, Batting>;
  bowling: Map<string, Bowling>;
  fielding: Map<string, Fielding>;
  /** How each batter who is out got out, by the batter's key. */
  dismissals: Map<string, Dismissal>;
  /** By innings key ("a_1", "b_1"). */
  orders: Record<string, InningsOrder>;
  /** The extras of each innings by kind, by innings key. */
  extras: Record<string, ExtrasBreakdown>;
  /** Side a always bats first, so the toss winner's choice follows from who won it. */
  toss: { won: 'a' | 'b'; decision: 'bat' | 'bowl' };
  /** The winning side of a finished match; null while it runs, for a tie or an abandoned one. */
  winner: 'a' | 'b' | null;
  /** The key of the player of the match, once it is over. */
  manOfMatch: string;
};

type FormatRules = {
  overs: number;
  /** A typical first-innings total. */
  par: number;
  maidenPoints: number;
  maxOversPerBowler: number;
};

const RULES: Record<MatchFormat, FormatRules> = {
  t20: {
    overs: 20,
    par: 165,
    maidenPoints: 12,
    maxOversPerBowler: 4,
  },
  'one-day': {
    overs: 50,
    par: 265,
    maidenPoints: 4,
    maxOversPerBowler: 10,
  },
  test: {
    overs: 90,
    par: 330,
    maidenPoints: 2,
    maxOversPerBowler: 30,
  },
};

const ROLE_ORDER: Record<SquadPlayer['role'], number> = {
  batsman: 0,
  keeper: 1,
  allrounder: 2,
  bowler: 3,
};

/** Picks eleven of a fifteen-player squad: one keeper, four batsmen, and the rest. */
function pickEleven(rng: Rng, team: Team): SquadPlayer[] {
  const byRole = (role: SquadPlayer['role']) => team.squad.filter((p) => p.role === role);
  const keepers = byRole('keeper');
  const keeper = rng.next() < 0.8 ? keepers[0] : rng.pick(keepers);
  const allrounderCount = rng.int(2, 3);
  const eleven = [
    ...rng.shuffle(byRole('batsman')).slice(0, 4),
    keeper,
    ...rng.shuffle(byRole('allrounder')).slice(0, allrounderCount),
    ...rng.shuffle(byRole('bowler')).slice(0, 6 - allrounderCount),
  ];
  return eleven.sort((x, y) => ROLE_ORDER[x.role] - ROLE_ORDER[y.role]);
}

function oversText(balls: number): string {
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

/** How much of an innings' runs each role tends to make. */
const BATTING_WEIGHT: Record<SquadPlayer['role'], number> = {
  batsman: 1,
  keeper: 0.8,
  allrounder: 0.55,
  bowler: 0.15,
};

/** Splits `total` into whole parts in proportion to `weights`; the parts add up exactly. */
function share(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  const parts = weights.map((w) => Math.floor((total * w) / sum));
  const biggest = weights.indexOf(Math.max(...weights));
  parts[biggest] += total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/**
 * One innings, played to `part` of its length (1 for a whole innings). The total is drawn first
 * and then shared out, so scores, strike rates and economy rates agree with each other. A chase
 * stops once it passes `target`.
 */
function playInnings(
  rng: Rng,
  rules: FormatRules,
  batters: SquadPlayer[],
  bowlers: SquadPlayer[],
  fielders: SquadPlayer[],
  part: number,
  target: number | undefined,
  stats: {
    batting: Map<string, Batting>;
    bowling: Map<string, Bowling>;
    fielding: Map<string, Fielding>;
    dismissals: Map<string, Dismissal>;
    extras: Record<string, ExtrasBreakdown>;
  },
  order: InningsOrder,
  inningsKey: string,
): InningsSummary {
  const maxBalls = rules.overs * 6;
  let wickets = Math.min(10, Math.round(rng.int(3, 10) * part));
  let total = Math.round(rules.par * (0.75 + rng.next() * 0.5) * part);
  let bowled =
    wickets === 10
      ? Math.round(maxBalls * part * (0.75 + rng.next() * 0.25))
      : Math.round(maxBalls * part);
  if (target !== undefined && total > target) {
    const reached = target + rng.int(1, 4);
    bowled = Math.max(6, Math.min(bowled - 1, Math.round((bowled * reached) / total)));
    total = reached;
    wickets = Math.min(wickets, 9);
  }
  const extras = Math.min(total, Math.round(rng.int(3, 14) * part));
  const batted = batters.slice(0, Math.min(11, wickets + 2));
  const weights = batted.map((p) => BATTING_WEIGHT[p.role] * (0.05 + rng.next() ** 1.4));
  const runs = share(total - extras, weights);
  // Balls faced follow the runs, some batters quicker than others.
  const balls = share(
    bowled,
    batted.map((_, i) => (runs[i] + 2) * (0.7 + rng.next() * 0.6)),
  );
  order.batting.push(...batted.map((player) => player.key));
  batted.forEach((player, position) => {
    const made = runs[position];
    stats.batting.set(player.key, {
      runs: made,
      balls: Math.max(1, balls[position]),
      fours: Math.floor((made / 10) * (0.5 + rng.next())),
      sixes: Math.floor((made / 25) * rng.next() * 2),
      out: position < wickets,
    });
  });
  // Share the overs, runs and wickets out among the bowlers of the fielding side.
  const spells = bowlers.map(() => ({ balls: 0, runs: 0, wickets: 0 }));
  for (let over = 0; over < Math.ceil(bowled / 6); over += 1) {
    const free = spells.filter((spell) => spell.balls < rules.maxOversPerBowler * 6);
    const spell = rng.pick(free.length > 0 ? free : spells);
    spell.balls += Math.min(6, bowled - over * 6);
  }
  // Runs conceded follow the balls bowled, some bowlers dearer than others; they add up to the
  // total without the byes and leg-byes, which no bowler is charged with.
  const extrasByKind = splitExtras(rng, extras);
  const conceded = total - extrasByKind.bye - extrasByKind.legbye;
  const spellWeights = spells.map((spell) => spell.balls * (0.7 + rng.next() * 0.6));
  share(conceded, spellWeights).forEach((given, i) => {
    spells[i].runs = given;
  });
  decideDismissals(rng, wickets, bowlers, spells, fielders, stats.fielding).forEach(
    (dismissal, position) => stats.dismissals.set(batted[position].key, dismissal),
  );
  bowlers.forEach((player, i) => {
    const spell = spells[i];
    if (spell.balls === 0) return;
    order.bowling.push(player.key);
    stats.bowling.set(player.key, {
      ...spell,
      maidens: spell.balls >= 12 && rng.next() < 0.2 ? 1 : 0,
    });
  });
  stats.extras[inningsKey] = extrasByKind;
  return {
    runs: total,
    wickets,
    overs: oversText(bowled),
    run_rate: bowled === 0 ? 0 : Math.round((total / (bowled / 6)) * 100) / 100,
    extras,
  };
}

function strikeRateBonus(format: MatchFormat, line: Batting): number {
  const rate = (line.runs / line.balls) * 100;
  if (format === 't20') {
    if (line.balls < 10) return 0;
    if (rate > 170) return 6;
    if (rate > 150) return 4;
    if (rate > 130) return 2;
    if (rate < 50) return -6;
    if (rate < 60) return -4;
    if (rate < 70) return -2;
    return 0;
  }
  if (line.balls < 20) return 0;
  if (rate > 140) return 6;
  if (rate > 120) return 4;
  if (rate > 100) return 2;
  if (rate < 30) return -6;
  if (rate < 40) return -4;
  if (rate < 50) return -2;
  return 0;
}

function economyBonus(format: MatchFormat, line: Bowling): number {
  const overs = line.balls / 6;
  if (overs < (format === 't20' ? 2 : 5)) return 0;
  const economy = line.runs / overs;
  const bands = format === 't20' ? [5, 6, 7, 10, 11, 12] : [2.5, 3.5, 4.5, 7, 8, 9];
  if (economy < bands[0]) return 6;
  if (economy < bands[1]) return 4;
  if (economy < bands[2]) return 2;
  if (economy > bands[5]) return -6;
  if (economy > bands[4]) return -4;
  if (economy > bands[3]) return -2;
  return 0;
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function breakdown(
  format: MatchFormat,
  player: SquadPlayer,
  playing: boolean,
  bat: Batting | undefined,
  bowl: Bowling | undefined,
  field: Fielding | undefined,
): PointsBreakdown {
  const batting = {
    stats: {
      run: bat?.runs ?? 0,
      four: bat?.fours ?? 0,
      six: bat?.sixes ?? 0,
      half_century: bat && bat.runs >= 50 && bat.runs < 100 ? 1 : 0,
      century: bat && bat.runs >= 100 ? 1 : 0,
      duck_out: bat && bat.out && bat.runs === 0 && player.role !== 'bowler' ? 1 : 0,
      strike_rate: bat ? Math.round((bat.runs / bat.balls) * 10000) / 100 : 0,
    },
    points: {} as Record<string, number>,
  };
  batting.points = {
    run: batting.stats.run,
    four: batting.stats.four,
    six: batting.stats.six * 2,
    half_century: batting.stats.half_century * 8,
    century: batting.stats.century * 16,
    duck_out: batting.stats.duck_out * -2,
    strike_rate: bat ? strikeRateBonus(format, bat) : 0,
  };
  const wickets = bowl?.wickets ?? 0;
  const bowling = {
    stats: {
      wicket: wickets,
      four_wicket: wickets >= 4 ? 1 : 0,
      five_wicket: wickets >= 5 ? 1 : 0,
      maiden_overs: bowl?.maidens ?? 0,
      economy_rate:
        bowl && bowl.balls > 0 ? Math.round((bowl.runs / (bowl.balls / 6)) * 100) / 100 : 0,
    },
    points: {} as Record<string, number>,
  };
  bowling.points = {
    wicket: wickets * 25,
    four_wicket: bowling.stats.four_wicket * 8,
    five_wicket: bowling.stats.five_wicket * 16,
    maiden_overs: bowling.stats.maiden_overs * RULES[format].maidenPoints,
    economy_rate: bowl ? economyBonus(format, bowl) : 0,
  };
  const fielding = {
    stats: {
      catch: field?.catches ?? 0,
      run_out: field?.runOuts ?? 0,
      stumping: field?.stumpings ?? 0,
    },
    points: {
      catch: (field?.catches ?? 0) * 8,
      run_out: (field?.runOuts ?? 0) * 12,
      stumping: (field?.stumpings ?? 0) * 12,
    },
  };
  const playingXi = playing ? 4 : 0;
  const sum = (group: Record<string, number>) => Object.values(group).reduce((a, b) => a + b, 0);
  return {
    total: round1(sum(batting.points) + sum(bowling.points) + sum(fielding.points) + playingXi),
    batting,
    bowling,
    fielding,
    playing_xi: playingXi,
    man_of_the_match: 0,
  };
}

const counted = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

function resultText(contest: ScheduledContest, a: InningsSummary, b: InningsSummary): string {
  if (b.runs > a.runs) return `${contest.sideB.name} won by ${counted(10 - b.wickets, 'wicket')}`;
  if (a.runs > b.runs) return `${contest.sideA.name} won by ${counted(a.runs - b.runs, 'run')}`;
  return 'Match tied';
}

/** Plays a started match out of its seed; the same contest always gives the same match. */
export function playMatch(contest: ScheduledContest): MatchOutcome {
  const rng = createRng(`match:${contest.record.contest_id}`);
  const rules = RULES[contest.format];
  const elevenA = pickEleven(rng, contest.sideA);
  const elevenB = pickEleven(rng, contest.sideB);
  const playingXi = new Set([...elevenA, ...elevenB].map((p) => p.key));
  const stats = {
    batting: new Map<string, Batting>(),
    bowling: new Map<string, Bowling>(),
    fielding: new Map<string, Fielding>(),
    dismissals: new Map<string, Dismissal>(),
    extras: {} as Record<string, ExtrasBreakdown>,
  };
  const orders: Record<string, InningsOrder> = {};
  const innings: Record<string, InningsSummary> = {};
  let result = '';
  if (contest.abandoned) {
    result = 'Match abandoned without a ball bowled';
  } else {
    // Side a bats first; a live match is part of the way through.
    const shareA = Math.min(1, contest.progress * 2);
    const shareB = Math.max(0, contest.progress * 2 - 1);
    const bowlersOf = (eleven: SquadPlayer[]) =>
      eleven.filter((p) => p.role === 'bowler' || p.role === 'allrounder');
    orders.a_1 = { batting: [], bowling: [] };
    innings.a_1 = playInnings(
      rng,
      rules,
      elevenA,
      bowlersOf(elevenB),
      elevenB,
      shareA,
      undefined,
      stats,
      orders.a_1,
      'a_1',
    );
    if (shareB > 0.02) {
      const target = innings.a_1.runs;
      orders.b_1 = { batting: [], bowling: [] };
      innings.b_1 = playInnings(
        rng,
        rules,
        elevenB,
        bowlersOf(elevenA),
        elevenA,
        shareB,
        target,
        stats,
        orders.b_1,
        'b_1',
      );
    }
    result =
      contest.progress < 1 || !innings.b_1
        ? 'Match in progress'
        : resultText(contest, innings.a_1, innings.b_1);
  }
  const scored = !contest.abandoned;
  const fantasyPoints = [...contest.sideA.squad, ...contest.sideB.squad].map(
    (player): PointsPlayer => ({
      player: player.key,
      player_info: { fullname: player.fullname, name: player.name, seasonal_role: player.role },
      team_info: { key: player.teamKey, short_name: player.teamShortName },
      season_points: 0,
      bolvara_breakdown: scored
        ? breakdown(
            contest.format,
            player,
            playingXi.has(player.key),
            stats.batting.get(player.key),
            stats.bowling.get(player.key),
            stats.fielding.get(player.key),
          )
        : breakdown(contest.format, player, false, undefined, undefined, undefined),
    }),
  );
  let manOfMatch = '';
  if (scored && contest.progress >= 1) {
    const best = fantasyPoints.reduce((x, y) =>
      y.bolvara_breakdown.total > x.bolvara_breakdown.total ? y : x,
    );
    best.bolvara_breakdown.man_of_the_match = 20;
    best.bolvara_breakdown.total = round1(best.bolvara_breakdown.total + 20);
    manOfMatch = best.player;
  }
  // A generator of its own, so the toss changes none of the numbers drawn above.
  const tossWinner = createRng(`toss:${contest.record.contest_id}`).next() < 0.5 ? 'a' : 'b';
  const a = innings.a_1;
  const b = innings.b_1;
  const over = contest.progress >= 1 && !contest.abandoned && a !== undefined && b !== undefined;
  const winner = !over || a.runs === b.runs ? null : b.runs > a.runs ? 'b' : 'a';
  return {
    totals: new Map(fantasyPoints.map((p) => [p.player, p.bolvara_breakdown.total])),
    playingXi,
    fantasyPoints,
    matchDetails: {
      name: contest.record.match_info.related_name,
      format: contest.format,
      status: contest.record.match_info.status,
      teams: {
        a: { key: contest.sideA.key, short_name: contest.sideA.short_name },
        b: { key: contest.sideB.key, short_name: contest.sideB.short_name },
      },
      innings,
      msgs: { result },
    },
    elevens: { a: elevenA, b: elevenB },
    ...stats,
    orders,
    toss: { won: tossWinner, decision: tossWinner === 'a' ? 'bat' : 'bowl' },
    winner,
    manOfMatch,
  };
}
