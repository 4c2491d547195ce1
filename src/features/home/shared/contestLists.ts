import type { Contest, ContestsByCategory, Prediction, UserPrediction } from '#/domain/records';

/** The question lists of the matches, by match key. */
export type PredictionsByMatch = Record<string, Prediction[] | undefined>;

const NO_PREDICTIONS: Prediction[] = [];

/** The questions of the contest's match; none when the match has no questions. */
export function predictionsOf(byMatch: PredictionsByMatch, contest: Contest): Prediction[] {
  return byMatch[contest.match_info?.key ?? ''] ?? NO_PREDICTIONS;
}

/** The contests in which the user has a team: upcoming, then running, then recent ones. */
export function userContests(schedule: ContestsByCategory): Contest[] {
  return [...schedule.upcoming, ...schedule.running, ...schedule.recent].filter(
    (contest) => contest.is_user_contest === true,
  );
}

/**
 * The contests of every match in which the user answered at least one question, upcoming, then
 * running, then recent; every contest of such a match counts, whether the user plays it or not.
 */
export function answeredContests(
  schedule: ContestsByCategory,
  byMatch: PredictionsByMatch,
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>,
): Contest[] {
  const answered = (contest: Contest) =>
    predictionsOf(byMatch, contest).some(
      (prediction) => userPredictions[String(prediction.id)] !== undefined,
    );
  return [...schedule.upcoming, ...schedule.running, ...schedule.recent].filter(answered);
}

/** The prediction round of the match's first question, which the round's board is opened for. */
export function firstSeasonId(byMatch: PredictionsByMatch, contest: Contest): string | undefined {
  return predictionsOf(byMatch, contest)[0]?.season?.id;
}
