/** A font file packaged with the app, as the bundler hands it over (`require` of the file). */
export type FontSource = number;

/** Loads packaged fonts under the family names that text styles ask for. */
export interface FontBinding {
  /**
   * Loads every font of the map, each under its family name. Resolves when all have loaded;
   * rejects when one could not, leaving the others usable.
   */
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
}
