import type { FantasyTeam, Player } from '#/domain/records';

/** A player's match points; a record without a total counts 0. */
export function totalOf(player: Player | undefined): number {
  return player?.bolvara_breakdown?.total ?? 0;
}

/** The players by their raw match points, highest first; equal points keep their order. */
export function orderByTotal(players: readonly Player[]): Player[] {
  return [...players].sort((a, b) => totalOf(b) - totalOf(a));
}

/** How many times a player's points count in a team: twice for the captain, 1.5 for the vice. */
export function pointMultiplier(team: Pick<FantasyTeam, 'captain' | 'vice_captain'>, key: string) {
  if (key === team.captain) return 2;
  if (key === team.vice_captain) return 1.5;
  return 1;
}

/**
 * A figure with exactly one decimal, halves away from zero for negative figures too (-0.25 gives
 * -0.3); a figure that rounds to nothing reads 0.0, never -0.0. A product of decimal figures is
 * first cut to twelve significant digits, so that 3.3 x 1.5 rounds as the 4.95 it stands for and
 * not as its binary neighbour 4.9499...
 */
export function oneDecimal(value: number): string {
  const tenths = Math.round(Number((Math.abs(value) * 10).toPrecision(12)));
  if (tenths === 0) return '0.0';
  return `${value < 0 ? '-' : ''}${(tenths / 10).toFixed(1)}`;
}

/** A player's points in a team as the team views write them: total times multiplier, one decimal. */
export function multipliedPointsText(player: Player | undefined, multiplier: number): string {
  return oneDecimal(totalOf(player) * multiplier);
}

/** The player records of a contest by player key. */
export function fantasyRecordsByKey(players: readonly Player[] | undefined): Map<string, Player> {
  return new Map((players ?? []).map((player) => [player.player, player]));
}

/** The contest's record of a player, or a bare one under the key when the contest lacks it. */
export function recordOrStub(records: ReadonlyMap<string, Player>, key: string): Player {
  return (
    records.get(key) ?? { player: key, player_info: { seasonal_role: '' }, team_info: { key: '' } }
  );
}
