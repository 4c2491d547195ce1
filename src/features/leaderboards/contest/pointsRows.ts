import type { Player } from '#/domain/records';

export const matchPointsOf = (player: Player): number => player.bolvara_breakdown?.total ?? 0;

/** The players by match points, highest first; equal points keep the order received. */
export function orderByMatchPoints(players: readonly Player[] | undefined): Player[] {
  return [...(players ?? [])].sort((a, b) => matchPointsOf(b) - matchPointsOf(a));
}

/** One row of the points table. */
export type PointsRow = {
  playerName: string;
  matchPoints: string;
  seasonPoints: string;
  player: Player;
};

export function toPointsRow(player: Player): PointsRow {
  return {
    playerName: player.player_info?.fullname || player.player,
    matchPoints: matchPointsOf(player).toFixed(1),
    seasonPoints: (player.season_points ?? 0).toFixed(1),
    player,
  };
}
