/**
 * The team being built: for each role key a map from player key to chosen. A dropped player
 * stays in the map as false, so only true entries count.
 */
export type SelectionMap = Readonly<Record<string, Readonly<Record<string, boolean>> | undefined>>;

/** Handed a role key and a player key for every press that gets through to the team rules. */
export type OnPlayerSelect = (role: string, playerKey: string) => void;
