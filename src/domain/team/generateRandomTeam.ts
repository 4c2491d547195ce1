import type { ContestCreditInfo, Player } from '#/domain/records/player';

import { fromCreditTenths, sumCreditTenths } from './credits';
import { TEAM_LIMITS, TEAM_ROLES } from './teamLimits';

/** Draws tried before auto-select gives up on a squad that cannot form a valid team. */
export const MAX_RANDOM_TEAM_DRAWS = 1000;

export type RoleTotals = { batsman: number; bowler: number; allrounder: number; keeper: number };

export type RandomTeam = {
  /** Player keys; empty when no valid team was found. */
  members: string[];
  /** False when no draw within the bound gave a valid team. */
  valid: boolean;
  totalCredit: number;
  playersByTeam: { a: number; b: number };
  totals: RoleTotals;
};

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

function noTeam(): RandomTeam {
  return {
    members: [],
    valid: false,
    totalCredit: 0,
    playersByTeam: { a: 0, b: 0 },
    totals: { batsman: 0, bowler: 0, allrounder: 0, keeper: 0 },
  };
}

/** The first `count` players of a uniformly random order of the pool (Fisher-Yates). */
function drawPlayers(pool: readonly Player[], count: number, random: RandomSource): Player[] {
  const shuffled = [...pool];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}

function describeDraw(draw: readonly Player[], sideAKey: string | undefined): RandomTeam {
  const totals: RoleTotals = { batsman: 0, bowler: 0, allrounder: 0, keeper: 0 };
  const playersByTeam = { a: 0, b: 0 };
  for (const player of draw) {
    if (player.team_info?.key === sideAKey) playersByTeam.a += 1;
    else playersByTeam.b += 1;
    const role = player.player_info?.seasonal_role;
    if (role && role in totals) totals[role as keyof RoleTotals] += 1;
  }

  const creditTenths = sumCreditTenths(draw);
  const valid =
    // A short pool would otherwise pass as a "team" of fewer than eleven.
    draw.length === TEAM_LIMITS.players &&
    creditTenths <= TEAM_LIMITS.maxCreditTenths &&
    playersByTeam.a <= TEAM_LIMITS.playersPerSide &&
    playersByTeam.b <= TEAM_LIMITS.playersPerSide &&
    TEAM_ROLES.every((role) => {
      const limit = TEAM_LIMITS.roles[role];
      return totals[role] >= limit.min && totals[role] <= limit.max;
    });

  return {
    members: draw.map((player) => player.player),
    valid,
    totalCredit: fromCreditTenths(creditTenths),
    playersByTeam,
    totals,
  };
}

/**
 * A random valid team of non-premium players for auto-select. Draws are repeated until one is
 * valid, at most `maxDraws` times; when none is, the answer has `valid` false and no members, and
 * the caller tells the user instead of filling the team.
 */
export function generateRandomTeam(
  creditInfo: Pick<ContestCreditInfo, 'credits' | 'match_info'>,
  random: RandomSource = Math.random,
  maxDraws: number = MAX_RANDOM_TEAM_DRAWS,
): RandomTeam {
  const pool = (creditInfo.credits ?? []).filter((player) => !player.is_premium);
  const sideAKey = creditInfo.match_info?.teams?.a?.key;

  for (let attempt = 0; attempt < maxDraws; attempt += 1) {
    const team = describeDraw(drawPlayers(pool, TEAM_LIMITS.players, random), sideAKey);
    if (team.valid) return team;
  }
  return noTeam();
}
