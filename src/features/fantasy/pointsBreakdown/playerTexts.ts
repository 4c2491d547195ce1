import type { Player } from '#/domain/records';

import { oneDecimal } from '../comparison/teamPoints';

/** A role as the breakdown writes it: its first letter in capitals ("keeper" gives "Keeper"). */
export function roleText(role: string | undefined): string {
  return role ? role.charAt(0).toUpperCase() + role.slice(1) : '';
}

/** A figure with one decimal, or empty for none. */
export function pointsCellText(points: unknown): string {
  return typeof points === 'number' ? oneDecimal(points) : '';
}

/** The header line under a player's name: team key in capitals, then the role. */
export function headerSubtitle(player: Player): string {
  return `${(player.team_info?.key ?? '').toUpperCase()} | ${roleText(player.player_info?.seasonal_role)}`;
}

/** The line under a player's name on his strip card: team short name, then the role. */
export function stripSubtitle(player: Player): string {
  return `${player.team_info?.short_name ?? ''} | ${roleText(player.player_info?.seasonal_role)}`;
}
