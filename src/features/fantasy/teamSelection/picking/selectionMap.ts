/**
 * The team being built: for each role key a map from player key to chosen. A dropped player
 * stays in the map as false, so only true entries count.
 */
export type SelectionMap = Readonly<Record<string, Readonly<Record<string, boolean>> | undefined>>;

/** Handed a role key and a player key for every press that gets through to the team rules. */
export type OnPlayerSelect = (role: string, playerKey: string) => void;

/** The number of players of one role's map that are chosen (exactly true). */
export function chosenCount(roleSelection: Readonly<Record<string, boolean>> | undefined): number {
  return Object.values(roleSelection ?? {}).filter((chosen) => chosen === true).length;
}
