import type { Contest, Prediction, UserPrediction } from '#/domain/records';

/** How far the user has got with a match's questions, and how the answered ones came out. */
export type PredictionCounts = {
  total: number;
  answered: number;
  unanswered: number;
  correct: number;
  incorrect: number;
  cancelled: number;
  /** Answered questions whose result is still open. */
  pending: number;
};

/** The counts of a match's questions against the user's answers by question id. */
export function countPredictions(
  predictions: readonly Pick<Prediction, 'id'>[],
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>,
): PredictionCounts {
  let answered = 0;
  let correct = 0;
  let incorrect = 0;
  let cancelled = 0;
  for (const { id } of predictions) {
    const answer = userPredictions[String(id)];
    if (!answer) continue;
    answered += 1;
    const status = answer.answer?.status;
    if (status === 'CORRECT') correct += 1;
    else if (status === 'INCORRECT') incorrect += 1;
    else if (status === 'CANCELLED') cancelled += 1;
  }
  const total = predictions.length;
  return {
    total,
    answered,
    unanswered: total - answered,
    correct,
    incorrect,
    cancelled,
    pending: answered - correct - incorrect - cancelled,
  };
}

/** The match's all-correct prize in Korvels; 0 when the contest names none. */
export function allCorrectPrizeOf(contest: Pick<Contest, 'info'>): number {
  const amount = contest.info?.prediction?.prizes?.all_correct;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** A result count as the card shows it: "-" for none. */
export function countLabel(count: number): string {
  return count === 0 ? '-' : String(count);
}

/** The label of the button that opens the match's questions. */
export function predictButtonLabel(answered: number): string {
  return answered > 0 ? 'Update Prediction' : 'Predict Now';
}
