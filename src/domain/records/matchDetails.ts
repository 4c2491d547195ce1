/** One side as the scorecard's match details give it. */
export type MatchDetailsTeam = {
  key: string;
  short_name?: string;
  name?: string;
  [field: string]: unknown;
};

/** One innings' score; innings are keyed by side and number ("a_1", "b_1", "a_2", "b_2"). */
export type InningsScore = {
  runs?: number;
  wickets?: number;
  overs?: string | number;
  [field: string]: unknown;
};

/**
 * The scorecard's match details, also the `match_details` of the contest in a contest leaderboard
 * answer. Only the fields that the leaderboards and share cards read are named here.
 */
export type MatchDetails = {
  name?: string;
  /** A `MATCH_FORMAT` text. */
  format?: string;
  /** A `MATCH_STATUS` text. */
  status?: string;
  teams?: { a?: MatchDetailsTeam; b?: MatchDetailsTeam };
  innings?: Record<string, InningsScore | undefined>;
  msgs?: { result?: string; [field: string]: unknown };
  [field: string]: unknown;
};
