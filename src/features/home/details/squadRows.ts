import type { Scorecard } from '#/api/types/scorecards';

/** One player row of a side's table. */
export type SquadRow = {
  key: string;
  fullname: string;
  role: string;
  /** "(C & WK)", "(WK)" or "(C)" for the side's captain and keeper; empty otherwise. */
  tag: string;
};

export type SideKey = 'a' | 'b';

function tagOf(key: string, captain: string | undefined, keeper: string | undefined): string {
  if (key === captain && key === keeper) return '(C & WK)';
  if (key === keeper) return '(WK)';
  if (key === captain) return '(C)';
  return '';
}

function rowOf(scorecard: Scorecard, key: string, tag: string): SquadRow {
  const player = scorecard.match_details.players?.[key];
  return {
    key,
    fullname: player?.fullname ?? '',
    role: (player?.seasonal_role ?? '').toUpperCase(),
    tag,
  };
}

/**
 * The side's main table: the playing eleven when the list is there (even empty), else the whole
 * squad, in the list's order.
 */
export function squadTable(
  scorecard: Scorecard,
  side: SideKey,
): { title: 'Playing XI' | 'Players'; rows: SquadRow[]; hasPlayingXi: boolean } {
  const match = scorecard.match_details.teams?.[side]?.match;
  const playingXi = match?.playing_xi;
  const hasPlayingXi = Array.isArray(playingXi);
  const keys = hasPlayingXi ? playingXi : (match?.players ?? []);
  return {
    title: hasPlayingXi ? 'Playing XI' : 'Players',
    rows: keys.map((key) => rowOf(scorecard, key, tagOf(key, match?.captain, match?.keeper))),
    hasPlayingXi,
  };
}

/** The squad's players outside the playing eleven, in squad order, without tags. */
export function benchRows(scorecard: Scorecard, side: SideKey): SquadRow[] {
  const match = scorecard.match_details.teams?.[side]?.match;
  const playing = new Set(match?.playing_xi ?? []);
  return (match?.players ?? [])
    .filter((key) => !playing.has(key))
    .map((key) => rowOf(scorecard, key, ''));
}
