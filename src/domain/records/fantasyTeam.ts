/** A user's team for a contest. The captain's points count twice, the vice-captain's 1.5 times. */
export type FantasyTeam = {
  /** Player keys. */
  players: string[];
  captain: string;
  vice_captain: string;
};

/** The user's team of a contest; a missing `squad` means no team yet. */
export type SquadAnswer = {
  squad?: FantasyTeam;
};
