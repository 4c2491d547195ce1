import type { Rng } from './prng';
import type { FantasyTeam, Role } from './records';
import type { SquadPlayer } from './teams';

/** The team limits the app enforces: per role, per side and in credits. */
const ROLE_LIMITS: Record<Role, [number, number]> = {
  keeper: [1, 2],
  batsman: [3, 5],
  allrounder: [1, 3],
  bowler: [3, 5],
};
const MAX_FROM_ONE_SIDE = 7;
const MAX_CREDITS = 100;
const TEAM_SIZE = 11;

type Composition = Record<Role, number>;

const COMPOSITIONS: Composition[] = (() => {
  const found: Composition[] = [];
  for (let keeper = 1; keeper <= 2; keeper += 1)
    for (let batsman = 3; batsman <= 5; batsman += 1)
      for (let allrounder = 1; allrounder <= 3; allrounder += 1) {
        const bowler = TEAM_SIZE - keeper - batsman - allrounder;
        if (bowler >= ROLE_LIMITS.bowler[0] && bowler <= ROLE_LIMITS.bowler[1]) {
          found.push({ keeper, batsman, allrounder, bowler });
        }
      }
  return found;
})();

/** How likely users are to pick a player: the dearer, the more popular. */
function popularity(player: SquadPlayer): number {
  return (player.credit - 6) ** 2;
}

function weightedPick(rng: Rng, pool: SquadPlayer[]): SquadPlayer {
  const total = pool.reduce((sum, p) => sum + popularity(p), 0);
  let roll = rng.next() * total;
  for (const player of pool) {
    roll -= popularity(player);
    if (roll < 0) return player;
  }
  return pool[pool.length - 1];
}

function drawDistinct(rng: Rng, pool: SquadPlayer[], count: number): SquadPlayer[] {
  const left = [...pool];
  const chosen: SquadPlayer[] = [];
  while (chosen.length < count && left.length > 0) {
    const player = weightedPick(rng, left);
    chosen.push(player);
    left.splice(left.indexOf(player), 1);
  }
  return chosen;
}

function isValid(team: SquadPlayer[], sideAKey: string): boolean {
  const fromA = team.filter((p) => p.teamKey === sideAKey).length;
  const credits = team.reduce((sum, p) => sum + p.credit, 0);
  return (
    team.length === TEAM_SIZE &&
    fromA <= MAX_FROM_ONE_SIDE &&
    team.length - fromA <= MAX_FROM_ONE_SIDE &&
    credits <= MAX_CREDITS
  );
}

/**
 * A valid team as a user would build it from the two squads: the role, side and credit limits
 * hold, and dearer players are picked more often.
 */
export function generateFantasyTeam(
  rng: Rng,
  players: SquadPlayer[],
  sideAKey: string,
): FantasyTeam {
  const byRole = (role: Role) => players.filter((p) => p.role === role);
  let team: SquadPlayer[] = [];
  for (let attempt = 0; attempt < 200 && !isValid(team, sideAKey); attempt += 1) {
    const composition = rng.pick(COMPOSITIONS);
    team = (Object.keys(composition) as Role[]).flatMap((role) =>
      drawDistinct(rng, byRole(role), composition[role]),
    );
  }
  if (!isValid(team, sideAKey)) {
    throw new Error('The squads cannot make a valid team; check the credits of the fixture');
  }
  const captain = weightedPick(rng, team);
  const viceCaptain = weightedPick(
    rng,
    team.filter((p) => p !== captain),
  );
  return {
    players: team.map((p) => p.key),
    captain: captain.key,
    vice_captain: viceCaptain.key,
  };
}

/** A team's points: the sum of its players', the captain's counted twice, the vice-captain's 1.5 times. */
export function teamPoints(team: FantasyTeam, totals: Map<string, number>): number {
  const of = (key: string) => totals.get(key) ?? 0;
  const sum =
    team.players.reduce((acc, key) => acc + of(key), 0) +
    of(team.captain) +
    0.5 * of(team.vice_captain);
  return Math.round(sum * 10) / 10;
}

/**
 * What is wrong with a posted team, checked by the same limits the app enforces: eleven different
 * players of the two squads, captain and vice-captain among them, the role, side and credit
 * limits. Null for a valid team.
 */
export function teamProblem(team: unknown, squads: SquadPlayer[], sideAKey: string): string | null {
  if (typeof team !== 'object' || team === null) return 'The team is missing';
  const { players, captain, vice_captain } = team as Record<string, unknown>;
  if (!Array.isArray(players) || players.some((key) => typeof key !== 'string')) {
    return 'The team must list its players';
  }
  const byKey = new Map(squads.map((player) => [player.key, player]));
  const chosen = [...new Set(players as string[])].map((key) => byKey.get(key));
  if (chosen.length !== players.length || chosen.length !== TEAM_SIZE) {
    return `A team has ${TEAM_SIZE} different players`;
  }
  if (chosen.some((player) => player === undefined)) return 'A player is not in either squad';
  const team11 = chosen as SquadPlayer[];
  if (typeof captain !== 'string' || !(players as string[]).includes(captain)) {
    return 'The captain must be one of the players';
  }
  if (typeof vice_captain !== 'string' || !(players as string[]).includes(vice_captain)) {
    return 'The vice-captain must be one of the players';
  }
  if (captain === vice_captain) return 'The captain and the vice-captain must differ';
  for (const [role, [min, max]] of Object.entries(ROLE_LIMITS)) {
    const count = team11.filter((p) => p.role === role).length;
    if (count < min || count > max)
      return `A team has ${min} to ${max} players of the role ${role}`;
  }
  const fromA = team11.filter((p) => p.teamKey === sideAKey).length;
  if (fromA > MAX_FROM_ONE_SIDE || TEAM_SIZE - fromA > MAX_FROM_ONE_SIDE) {
    return `A team has at most ${MAX_FROM_ONE_SIDE} players of one side`;
  }
  const credits = team11.reduce((sum, p) => sum + p.credit, 0);
  if (credits > MAX_CREDITS) return `A team costs at most ${MAX_CREDITS} credits`;
  return null;
}
