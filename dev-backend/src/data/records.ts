/**
 * The records the stand-in sends, field for field as the app reads them. Field names are the
 * backend's own (snake case, `UserId` and friends).
 */

export type Role = 'keeper' | 'batsman' | 'allrounder' | 'bowler';
/**
 * Also the key of the per-format tables for durations and question bands, so a new format needs an
 * entry in each of them.
 */
export type MatchFormat = 't20' | 'one-day' | 'test';
export type MatchStatus = 'COMPLETED' | 'STARTED' | 'NOTSTARTED';

/**
 * Both ends are included: from 4 to 10 covers seven ranks, and a single rank has `from` equal to
 * `to`.
 */
export type PrizeBand = { from: number; to: number; rewards: number };

export type TeamRef = { key: string; name: string };

/**
 * Questions carry the same object as their contest, so a change made in place to one shows up in
 * the other.
 */
export type MatchInfo = {
  key: string;
  start_date: { iso: string };
  status: MatchStatus;
  teams: { a: TeamRef; b: TeamRef };
  related_name: string;
  short_name: string;
  season: { name: string };
  format: MatchFormat;
};

/**
 * `overs` is text while the other values are numbers, so it has to be parsed before any
 * arithmetic.
 */
export type InningsSummary = {
  runs: number;
  wickets: number;
  overs: string;
  run_rate: number;
  extras: number;
};

/**
 * Teams carry a short name here, where `MatchInfo` gives the full `name`. The innings are keyed by
 * plain strings, so a key may have no entry even though the type doesn't say so.
 */
export type MatchDetails = {
  name: string;
  format: MatchFormat;
  status: MatchStatus;
  teams: { a: { key: string; short_name: string }; b: { key: string; short_name: string } };
  innings: Record<string, InningsSummary>;
  msgs: { result: string };
};

/**
 * The schedule fills `prizes` with the prizes of the single match, and both `season` and
 * `season_contest` with those of the whole series.
 */
export type Contest = {
  contest_id: string;
  season_contest_id: string;
  name: string;
  contest_type: 'SINGLE_MATCH';
  /**
   * An abandoned match is CANCELED here while `match_info.status` says COMPLETED, so the two must
   * not be used for each other.
   */
  status: 'SCHEDULED' | 'RUNNING' | 'COMPLETED' | 'CANCELED';
  approval_status: 'APPROVED' | 'NOT_APPROVED';
  /**
   * Null until the match is over, and it stays null for an abandoned one.
   */
  rewards_awarded_status: 'FINALIZED' | null;
  contest_details_status: 'FINALIZED' | 'UPDATING';
  match_info: MatchInfo;
  prizes: PrizeBand[];
  season: { prizes: PrizeBand[] };
  season_contest: { prizes: PrizeBand[] };
  info: { prediction: { prizes: { all_correct: number } } };
};

/**
 * A flat extract of a contest's `match_info` plus its contest id, copied when the schedule is
 * built.
 */
export type SeriesMatch = {
  key: string;
  contest_id: string;
  status: MatchStatus;
  format: MatchFormat;
  start_date: { iso: string };
  short_name: string;
};

/**
 * The dates are plain strings here, but each entry in `matches` wraps its start in an `iso`
 * object.
 */
export type SeriesContest = {
  season_contest_id: string;
  name: string;
  start_date: string;
  end_date: string;
  status: 'ACTIVE' | 'COMPLETED';
  approval_status: 'APPROVED';
  rewards_awarded_status: 'FINALIZED' | null;
  prizes: PrizeBand[];
  matches: SeriesMatch[];
};

export type ActivityGroup = { stats: Record<string, number>; points: Record<string, number> };

export type PointsBreakdown = {
  total: number;
  batting: ActivityGroup;
  bowling: ActivityGroup;
  fielding: ActivityGroup;
  playing_xi: number;
  man_of_the_match: number;
};

export type PlayerInfo = { fullname: string; name: string; seasonal_role: Role };

/** A player of the credits answer. */
export type CreditPlayer = {
  player: string;
  player_info: PlayerInfo;
  team_info: { key: string; short_name: string };
  credit_value: number;
  is_premium: boolean;
  selected: number;
  season_points: number;
  in_playing_xi: boolean;
};

/** A player of a contest's `fantasy_points` list. */
export type PointsPlayer = {
  player: string;
  player_info: PlayerInfo;
  team_info: { key: string; short_name: string };
  season_points: number;
  bolvara_breakdown: PointsBreakdown;
};

/**
 * The captain and vice-captain are given as separate strings beside `players`; the type doesn't
 * enforce that they are in the list.
 */
export type FantasyTeam = { players: string[]; captain: string; vice_captain: string };

export type MatchRow = {
  rank: number;
  handle: string;
  user_id: string;
  experience_points: number;
  is_following: boolean;
  points: number;
  squad: FantasyTeam;
  contest_id: string;
};

/**
 * Has the fields of a `MatchRow` without the squad and contest id, which belong to a single match.
 */
export type SeriesRow = {
  rank: number;
  handle: string;
  user_id: string;
  experience_points: number;
  is_following: boolean;
  points: number;
};

/**
 * The score is `point` here, not `points` as in the other two rows, and there are no experience
 * points.
 */
export type PredictionRow = {
  rank: number;
  handle: string;
  user_id: string;
  is_following: boolean;
  point: number;
  win: number;
  lose: number;
};
