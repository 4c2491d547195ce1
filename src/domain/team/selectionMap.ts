import type { Player } from '#/domain/records/player';

/**
 * The team being built: for each role key a map from player key to chosen. A dropped player stays
 * in the map as false, so every reader counts only the true entries.
 */
export type TeamSelection = Readonly<Record<string, Readonly<Record<string, boolean>> | undefined>>;

/** The players of a squad by their keys. */
export type PlayerIndex = ReadonlyMap<string, Player>;

export function indexPlayers(credits: readonly Player[] | undefined): PlayerIndex {
  const index = new Map<string, Player>();
  for (const player of credits ?? []) index.set(player.player, player);
  return index;
}

/** How many players of the role are chosen. */
export function countChosenOfRole(selection: TeamSelection, role: string): number {
  return Object.values(selection[role] ?? {}).filter((chosen) => chosen === true).length;
}

export function isChosen(selection: TeamSelection, role: string, playerKey: string): boolean {
  return selection[role]?.[playerKey] === true;
}

/**
 * A fresh selection of the given keys, each under his record's role. Keys without a record in the
 * index are not players of this match and are left out.
 */
export function selectionOfKeys(keys: readonly string[], index: PlayerIndex): TeamSelection {
  const selection: Record<string, Record<string, boolean>> = {};
  for (const key of keys) {
    const role = index.get(key)?.player_info?.seasonal_role;
    if (role === undefined) continue;
    selection[role] = { ...selection[role], [key]: true };
  }
  return selection;
}

/** The selection with the player's entry under the role flipped: chosen becomes dropped and back. */
export function flipPlayer(
  selection: TeamSelection,
  role: string,
  playerKey: string,
): TeamSelection {
  return {
    ...selection,
    [role]: { ...selection[role], [playerKey]: !isChosen(selection, role, playerKey) },
  };
}
