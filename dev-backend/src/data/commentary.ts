import { createRng, type Rng } from './prng';

/** One over of the ball-by-ball commentary. */
export type CommentaryOver = {
  key: string;
  previous_over_key?: string;
  innings: string;
  /** From 1. */
  over: number;
  bowler: string;
  runs: number;
  wickets: number;
  balls: { ball: string; runs: number; wicket: boolean; commentary: string }[];
};

/** What the commentary is made from: one innings of the scorecard. */
export type CommentaryInnings = {
  key: string;
  runs: number;
  overs: string;
  /** Batters in order, with their dismissal text ("not out" when not out) and balls faced. */
  batters: { key: string; name: string; out: string; balls: number }[];
  /** The bowlers of the other side, with the balls each bowled. */
  bowlers: { key: string; name: string; balls: number }[];
};

/** The balls of an overs text: "12.3" is 75. */
export function ballsOf(overs: string): number {
  const [whole, part] = overs.split('.').map(Number);
  return whole * 6 + (part || 0);
}

/**
 * Splits `total` into whole parts at random, one per weight, none above `most`; parts of weight 0
 * stay 0. They add up to `total` unless the parts cannot hold it.
 */
function split(rng: Rng, total: number, weights: number[], most: number): number[] {
  const drawn = weights.map((w) => w * (0.2 + rng.next()));
  const sum = drawn.reduce((a, b) => a + b, 0) || 1;
  const parts = drawn.map((w) => Math.min(most, Math.floor((total * w) / sum)));
  let left = total - parts.reduce((a, b) => a + b, 0);
  while (left > 0) {
    const open = parts.map((part, i) => i).filter((i) => weights[i] > 0 && parts[i] < most);
    if (open.length === 0) break;
    parts[rng.pick(open)] += 1;
    left -= 1;
  }
  return parts;
}

/** Who bowls each over: each bowler's share of the overs, never the same bowler twice running. */
function bowlerPerOver(rng: Rng, innings: CommentaryInnings, overs: number): string[] {
  const left = new Map(innings.bowlers.map((b) => [b.key, Math.max(1, Math.ceil(b.balls / 6))]));
  const result: string[] = [];
  for (let over = 0; over < overs; over += 1) {
    const choices = [...left].filter(([key, n]) => n > 0 && key !== result[over - 1]);
    const pool =
      choices.length > 0 ? choices : [...left].filter(([key]) => key !== result[over - 1]);
    const [key] = pool.length > 0 ? rng.pick(pool) : [innings.bowlers[0]?.key ?? ''];
    left.set(key, (left.get(key) ?? 1) - 1);
    result.push(key);
  }
  return result;
}

function ballText(bowler: string, batter: string, runs: number, out: string | null): string {
  if (out) return `${bowler} to ${batter}, OUT! ${out}`;
  const what =
    runs === 0
      ? 'no run'
      : runs === 4
        ? 'FOUR'
        : runs === 6
          ? 'SIX'
          : `${runs} run${runs > 1 ? 's' : ''}`;
  return `${bowler} to ${batter}, ${what}`;
}

/** The overs of a match, oldest first, made to add up to the scorecard's innings. */
export function commentaryOvers(contestId: string, innings: CommentaryInnings[]): CommentaryOver[] {
  const overs: CommentaryOver[] = [];
  for (const part of innings) {
    const rng = createRng(`commentary:${contestId}:${part.key}`);
    const balls = ballsOf(part.overs);
    const count = Math.ceil(balls / 6);
    if (count === 0) continue;
    const bowlers = bowlerPerOver(rng, part, count);
    const names = new Map(part.bowlers.map((b) => [b.key, b.name]));
    // The ball of each wicket, from the balls the batters faced before they were out.
    const wicketBalls = new Map<number, (typeof part.batters)[number]>();
    let faced = 0;
    for (const batter of part.batters) {
      faced += batter.balls;
      if (batter.out !== 'not out') wicketBalls.set(Math.min(balls, Math.max(1, faced)), batter);
    }
    // Runs are shared out over the balls, none on a ball that took a wicket.
    const perBall = split(
      rng,
      part.runs,
      Array.from({ length: balls }, (_, i) => (wicketBalls.has(i + 1) ? 0 : 1)),
      6,
    );
    let striker = 0;
    let next = 2;
    const pair = [0, 1];
    let ballNumber = 0;
    for (let over = 0; over < count; over += 1) {
      const inOver = over === count - 1 && balls % 6 !== 0 ? balls % 6 : 6;
      const bowler = names.get(bowlers[over]) ?? bowlers[over];
      const entries: CommentaryOver['balls'] = [];
      let wickets = 0;
      for (let b = 0; b < inOver; b += 1) {
        ballNumber += 1;
        const batter = part.batters[pair[striker]] ?? part.batters[part.batters.length - 1];
        const fallen = wicketBalls.get(ballNumber);
        const made = perBall[ballNumber - 1];
        entries.push({
          ball: `${over}.${b + 1}`,
          runs: made,
          wicket: fallen !== undefined,
          commentary: ballText(bowler, fallen?.name ?? batter.name, made, fallen?.out ?? null),
        });
        if (fallen) {
          wickets += 1;
          pair[striker] = next;
          next += 1;
        } else if (made % 2 === 1) {
          striker = 1 - striker;
        }
      }
      striker = 1 - striker;
      overs.push({
        key: `${part.key}_${over + 1}`,
        ...(overs.length > 0 ? { previous_over_key: overs[overs.length - 1].key } : {}),
        innings: part.key,
        over: over + 1,
        bowler: bowlers[over],
        runs: entries.reduce((sum, entry) => sum + entry.runs, 0),
        wickets,
        balls: entries,
      });
    }
  }
  return overs;
}

/**
 * One page of commentary, newest over first: from the latest over for `start` "-1", else from the
 * over `start` names, going back `total` overs.
 */
export function commentaryPage(overs: CommentaryOver[], start: string, total: number) {
  const from = start === '-1' ? overs.length - 1 : overs.findIndex((o) => o.key === start);
  const page = from < 0 ? [] : overs.slice(Math.max(0, from - total + 1), from + 1).reverse();
  return {
    over_keys: page.map((over) => over.key),
    overs: Object.fromEntries(page.map((over) => [over.key, over])),
  };
}
