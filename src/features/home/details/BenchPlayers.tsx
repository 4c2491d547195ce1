/*
 * Draws the rows `benchRows` picks through the shared `PlayerTable`, with a blank role title, and
 * draws nothing while the scorecard or the side is absent.
 */
import type { Scorecard } from '#/api/types/scorecards';

import { PlayerTable } from './PlayerTable';
import { benchRows, type SideKey } from './squadRows';

export type BenchPlayersProps = { scorecard?: Scorecard; teamName?: SideKey };

/** The side's squad players outside its playing eleven. */
export function BenchPlayers({ scorecard, teamName }: BenchPlayersProps) {
  if (!scorecard || !teamName) return null;
  return <PlayerTable title="Bench" roleTitle="" rows={benchRows(scorecard, teamName)} />;
}
