/** One side of a match: the team key (which also picks the flag) and the team's name. */
export type MatchTeam = {
  key?: string;
  name?: string;
};

/**
 * The match part of a contest. Venue, toss and result live in the scorecard instead. Every field
 * may be missing from an answer, so every reader copes without it.
 */
export type MatchInfo = {
  /** The match key; the match's predictions are found by it. */
  key?: string;
  /** The match start, which is also the team submission deadline. */
  start_date?: { iso?: string };
  /** A `MATCH_STATUS` text; upper-cased by `mungeContest`, as sent in the schedule. */
  status?: string;
  /** Side a and side b are the only two sides. */
  teams?: { a?: MatchTeam; b?: MatchTeam };
  /** The match's name within its series; its first two words serve as the match type. */
  related_name?: string;
  /** The short title used in titles, share texts and reminders. */
  short_name?: string;
  /** The series. */
  season?: { name?: string };
  /** A `MATCH_FORMAT` text. */
  format?: string;
};
