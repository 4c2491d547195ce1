import type { Rng } from './prng';
import type { SquadPlayer } from './teams';

/** How one batter got out. Every name is a player of the fielding side. */
export type Dismissal =
  | { kind: 'caught' | 'stumped'; bowler: string; fielder: string }
  | { kind: 'bowled' | 'lbw'; bowler: string }
  | { kind: 'runout'; fielder: string };

/** The extras of an innings by kind; they add up to the innings' extras. */
export type ExtrasBreakdown = { wide: number; noball: number; legbye: number; bye: number };

/** A bowler's spell of an innings while it is being played. */
export type Spell = { balls: number; runs: number; wickets: number };

/** What the fielders did in the dismissals, per player key. */
export type FieldingCredits = Map<string, { catches: number; runOuts: number; stumpings: number }>;

/**
 * Decides how each of an innings' wickets fell, in order: a run out (by a fielder, no bowler's
 * wicket), else a bowler who bowled in the innings takes it, caught (the keeper more often than
 * the others, sometimes the bowler himself), stumped by the keeper, bowled or lbw. The bowlers'
 * wickets and the fielders' credits are counted from the same decisions, so the scorecard's
 * dismissals, the bowling figures and the fielding points all agree.
 */
export function decideDismissals(
  rng: Rng,
  wickets: number,
  bowlers: readonly SquadPlayer[],
  spells: Spell[],
  fielders: readonly SquadPlayer[],
  credits: FieldingCredits,
): Dismissal[] {
  const keeper = fielders.find((p) => p.role === 'keeper') ?? fielders[0];
  const bowled = bowlers.map((_, i) => i).filter((i) => spells[i].balls > 0);
  const credit = (key: string) => {
    const line = credits.get(key) ?? { catches: 0, runOuts: 0, stumpings: 0 };
    credits.set(key, line);
    return line;
  };
  const dismissals: Dismissal[] = [];
  for (let w = 0; w < wickets; w += 1) {
    if (bowled.length === 0 || rng.next() < 0.08) {
      const fielder = rng.pick([...fielders]).key;
      credit(fielder).runOuts += 1;
      dismissals.push({ kind: 'runout', fielder });
      continue;
    }
    const taker = rng.pick(bowled);
    spells[taker].wickets += 1;
    const bowler = bowlers[taker].key;
    const how = rng.next();
    if (how < 0.05) {
      credit(keeper.key).stumpings += 1;
      dismissals.push({ kind: 'stumped', bowler, fielder: keeper.key });
    } else if (how < 0.7) {
      const fielder = how < 0.2 ? keeper.key : rng.pick([...fielders]).key;
      credit(fielder).catches += 1;
      dismissals.push({ kind: 'caught', bowler, fielder });
    } else {
      dismissals.push({ kind: how < 0.85 ? 'bowled' : 'lbw', bowler });
    }
  }
  return dismissals;
}

/**
 * Shares an innings' extras out by kind: wides, a few no-balls, and the rest leg-byes and byes,
 * which are not charged to the bowlers.
 */
export function splitExtras(rng: Rng, extras: number): ExtrasBreakdown {
  const wide = Math.round(extras * (0.3 + rng.next() * 0.3));
  const noball = Math.min(extras - wide, rng.int(0, 3));
  const legbye = Math.round((extras - wide - noball) * rng.next());
  return { wide, noball, legbye, bye: extras - wide - noball - legbye };
}
