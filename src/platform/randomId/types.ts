/** Random identifiers, unique enough that two made anywhere never meet. */
export interface RandomIdBinding {
  /** A new version 4 UUID, from the platform's secure random source. */
  uuid(): string;
}
