import type { Player } from '#/domain/records';

/** The four role columns of the picture, row by row: batsmen and bowlers, keepers and all-rounders. */
export const PICTURE_ROWS = [
  ['batsman', 'bowler'],
  ['keeper', 'allrounder'],
] as const;

export type PictureRole = (typeof PICTURE_ROWS)[number][number];

/** The players of each drawn role in the given order; a player of any other role is left out. */
export function groupForPicture(players: readonly Player[]): Record<PictureRole, Player[]> {
  const groups: Record<PictureRole, Player[]> = {
    batsman: [],
    bowler: [],
    keeper: [],
    allrounder: [],
  };
  for (const player of players) {
    const role = player.player_info.seasonal_role;
    if (Object.prototype.hasOwnProperty.call(groups, role))
      groups[role as PictureRole].push(player);
  }
  return groups;
}

/** A role key as a column title: its first letter a capital ("allrounder": "Allrounder"). */
export function roleTitle(role: string): string {
  return role.charAt(0).toUpperCase() + role.slice(1);
}
