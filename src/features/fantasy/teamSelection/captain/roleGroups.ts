import type { Player } from '#/domain/records';

export type RoleGroup = { role: string; players: Player[] };

/**
 * The players by `seasonal_role`: groups in the order their roles first occur, each keeping the
 * given order of its players. A role outside the four known ones gets a group all the same.
 */
export function groupByRole(players: readonly Player[]): RoleGroup[] {
  const groups = new Map<string, Player[]>();
  for (const player of players) {
    const role = player.player_info.seasonal_role;
    const group = groups.get(role);
    if (group) group.push(player);
    else groups.set(role, [player]);
  }
  return [...groups].map(([role, members]) => ({ role, players: members }));
}

/** A role as a group heading: the first letter of each word a capital ("allrounder": "Allrounder"). */
export function roleHeading(role: string): string {
  return role
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
