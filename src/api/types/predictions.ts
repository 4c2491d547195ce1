/** The body that answers a prediction. */
export type PredictionSubmission = {
  prediction_id: string;
  /** The risk level, as its multiplier. */
  multiplier: number;
  /** The chosen option, whole. */
  answer: { ordinal: number; option: string; [field: string]: unknown };
  /** The count of the match's questions not yet answered; absent when unknown. */
  user_predictions?: number;
  contest_id: string;
  user_id: string;
};

/** The answer statistics of one prediction. */
export type PredictionSubmissionStats = {
  user_count: number;
  /** Keyed by an option's ordinal as text. */
  answer_stat: Record<string, { count: number }>;
  /** Keyed by a risk level's multiplier as text. */
  challenge_stat: Record<string, number>;
};
