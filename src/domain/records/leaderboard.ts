import type { Contest, SeriesContest } from './contest';
import type { FantasyTeam } from './fantasyTeam';
import type { PrivateLeague } from './privateLeague';

/** One ranked row of any leaderboard; rows are told apart by `handle`. */
export type LeaderboardEntry = {
  rank: number;
  /** The user's team name. */
  handle: string;
  /** Empty in the viewer's own prediction row when the viewer takes no part. */
  user_id: string;
  experience_points?: number;
  is_following?: boolean;
  /** Match and series boards; 0 when absent. */
  points?: number;
  /** Prediction boards: the round's points. */
  point?: number;
  win?: number;
  lose?: number;
  /** Match boards: the user's team. */
  squad?: FantasyTeam;
  contest_id?: string;
  /** Referral board. */
  referral_count?: number;
  num_joined_contests?: number;
  first_referral?: string;
};

/** The viewer's points and rank in one match of a series. */
export type MatchRank = { points?: number; rank?: number };

/** Match contest id to the viewer's figures in that match. */
export type UserMatchRanks = Record<string, MatchRank | undefined>;

/**
 * A match or series leaderboard answer. A `contest` makes it a match board, else a
 * `season_contest` a series board.
 */
export type LeaderboardResponse = {
  contest?: Contest;
  season_contest?: SeriesContest;
  /** The ranked rows of a match board, best first. */
  teams?: LeaderboardEntry[];
  /** The ranked rows of a series board. */
  users?: LeaderboardEntry[];
  /** The viewer's followed users, by ascending rank; absent counts as empty. */
  followingTeams?: LeaderboardEntry[];
  /** The viewer's own row; absent when the viewer takes no part. */
  userTeam?: LeaderboardEntry;
  stats?: { total_teams?: number };
  user_match_rank?: UserMatchRanks;
  /** Private-league boards. */
  private_league_info?: PrivateLeague;
  rewards_awarded_status?: string;
};

/** The answer of the search reads: the rows asked for and how many there are to page through. */
export type LeaderboardSearchAnswer = {
  teams?: LeaderboardEntry[];
  total_teams?: number;
};

/** One user's per-match ranks in a series. */
export type SeriesRankAnswer = {
  user_match_rank?: UserMatchRanks;
};
