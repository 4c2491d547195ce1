import type { LeaderboardEntry } from './leaderboard';
import type { MatchInfo } from './matchInfo';
import type { PrizeBand } from './prizeBand';

/** One answer option of a question; also the form of a correct answer and of a user's answer. */
export type AnswerOption = {
  /** Unique within the question; identifies the chosen option. */
  ordinal: number;
  option: string;
  /** In a user's answer only: "CORRECT", "INCORRECT" or "CANCELLED" once resolved. */
  status?: string;
};

/** One risk level of a question; its position from 1 equals its `multiplier`. */
export type RiskLevel = {
  multiplier: number;
  display_text: string;
  win_point?: number;
  lose_point?: number;
};

/** One question on a match within a prediction round. */
export type Prediction = {
  id: string;
  contest_id?: string;
  season?: { id: string; name?: string };
  question?: { question?: string; answer_options?: AnswerOption[] };
  /** The risk levels, lowest first. */
  challenges?: RiskLevel[];
  start_timestamp: string;
  end_timestamp: string;
  is_premium?: boolean;
  correct_answer?: AnswerOption;
  /** The server's approval state. */
  status?: string;
  match_info?: MatchInfo;
  /** Not sent by the server: the display status added to copies by the predictions screens. */
  uiStatus?: string;
};

/** A user's answer to a `Prediction`. */
export type UserPrediction = {
  prediction_id: string;
  answer: AnswerOption;
  /** The `multiplier` of the chosen risk level. */
  multiplier: number;
  /** The signed points once resolved (won positive, lost negative). */
  point?: number;
  submission_timestamp?: string;
};

/** A prediction round. */
export type PredictionSeason = {
  id: string;
  name: string;
  start_timestamp: string;
  end_timestamp: string;
  /** A `PREDICTION_SEASON_STATUS` text. */
  status: string;
  prizes?: PrizeBand[];
  /** A `PREDICTION_SEASON_REWARDS_STATUS` text. */
  rewards_status?: string;
};

/** The leaderboard answer of a prediction round. */
export type PredictionLeaderboard = {
  season: PredictionSeason;
  teams?: LeaderboardEntry[];
  /** The followed users' rows (note the underscore, unlike the other boards); absent is empty. */
  following_teams?: LeaderboardEntry[];
  /** The viewer's own row, always sent; an empty `user_id` means the viewer takes no part. */
  user_team_season?: LeaderboardEntry;
  /** Prediction id to the viewer's answer; absent or empty when the viewer answered nothing. */
  user_team_predictions?: Record<string, UserPrediction | undefined>;
  predictions?: Prediction[];
  stats?: { user_count?: number };
};
