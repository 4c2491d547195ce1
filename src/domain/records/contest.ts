import type { MatchDetails } from './matchDetails';
import type { MatchInfo } from './matchInfo';
import type { Player } from './player';
import type { PrizeBand } from './prizeBand';

/**
 * A match contest. Status texts are upper-cased by `mungeContest`; the schedule and the single
 * contest record are used as the server sends them.
 */
export type Contest = {
  contest_id: string;
  /** The series contest that the match belongs to. */
  season_contest_id?: string;
  name?: string;
  /** A `CONTEST_TYPE` text. */
  contest_type?: string;
  /** A `CONTEST_STATUS` text: the server's status. */
  status?: string;
  /** An `APPROVAL_STATUS` text. */
  approval_status?: string;
  /** A `REWARD_AWARDED_STATUS` text; "FINALIZED" once prizes are paid. */
  rewards_awarded_status?: string;
  /**
   * A `CONTEST_DETAILS_STATUS` text. Its presence, whatever its value, marks a match contest;
   * "FINALIZED" makes the display status trust `status`.
   */
  contest_details_status?: string | null;
  match_info?: MatchInfo;
  prizes?: PrizeBand[];
  /** The series record with the prize bands of the whole series. */
  season?: { prizes?: PrizeBand[]; [field: string]: unknown };
  /** The series part, in some answers. */
  season_contest?: { name?: string; prizes?: PrizeBand[]; [field: string]: unknown };
  info?: { prediction?: { prizes?: { all_correct?: number } } };
  /** The players with their points breakdown, in leaderboard answers. */
  fantasy_points?: Player[];
  /** The scorecard's match details, in leaderboard answers. */
  match_details?: MatchDetails;
  /** Set by `buildContestsByCategory`: the signed-in user has a team in this contest. */
  is_user_contest?: boolean;
};

/** One match of a series contest. */
export type SeriesMatch = {
  /** Upper-cased by `mungeSeriesContest`. */
  status?: string;
  format?: string;
  [field: string]: unknown;
};

/** A series contest: a leaderboard over the matches of a series. */
export type SeriesContest = {
  season_contest_id: string;
  /** The same identifier as `season_contest_id`, copied by `mungeSeriesContest`. */
  contest_id: string;
  name?: string;
  start_date: string;
  end_date: string;
  /** "ACTIVE" until one full minute after `end_date`, then "COMPLETED". */
  status: string;
  approval_status?: string;
  rewards_awarded_status?: string;
  prizes?: PrizeBand[];
  matches: SeriesMatch[];
  /** The match contests of the series, in series leaderboard answers. */
  match_contests?: Contest[];
  /** Added by the private-league screens: the user has joined a league of this series. */
  isJoinedLeague?: boolean;
};

/** The schedule split by display status. */
export type ContestsByCategory = {
  upcoming: Contest[];
  running: Contest[];
  recent: Contest[];
};
