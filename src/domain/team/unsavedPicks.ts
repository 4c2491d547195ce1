import type { FantasyTeam } from '../records';
import type { TeamLeaders } from './teamLeaders';

/**
 * Whether leaving the team builder would throw picks away: without a saved team, any pick or
 * leader; with one, a team that differs from it in its players (in any order), its captain or its
 * vice-captain. `knownSavedPlayers` are the saved team's players that the squad still lists,
 * which are the ones the builder started from.
 */
export function hasUnsavedPicks(
  chosenKeys: readonly string[],
  leaders: TeamLeaders,
  savedTeam: FantasyTeam | undefined,
  knownSavedPlayers: readonly string[],
): boolean {
  if (!savedTeam) {
    return chosenKeys.length > 0 || leaders.captain !== null || leaders.viceCaptain !== null;
  }
  const saved = new Set(knownSavedPlayers);
  return (
    chosenKeys.length !== saved.size ||
    chosenKeys.some((key) => !saved.has(key)) ||
    leaders.captain !== (savedTeam.captain ?? null) ||
    leaders.viceCaptain !== (savedTeam.vice_captain ?? null)
  );
}
