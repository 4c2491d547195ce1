/** Which rule set `validateTeam` runs; a numeric enum, so 0 and 1 also map back to the names. */
export enum ValidateTeamType {
  /** The upper limits, tested when a player is added. */
  VALIDATE_MAX = 0,
  /** The lower limits, tested before leaving the player-selection step. */
  VALIDATE_MIN = 1,
}
