import type { Prediction, UserPrediction } from '#/domain/records';

/** The display status of a question, from its time window and whether it has been resolved. */
export type PredictionUiStatus = 'RUNNING' | 'PENDING' | 'COMPLETED' | 'SCHEDULED';

/** The questions split by display status; each list keeps the server's order. */
export type PredictionsByStatus = Record<PredictionUiStatus, Prediction[]>;

type Window = Pick<Prediction, 'start_timestamp' | 'end_timestamp'>;

// An unreadable time gives NaN, and every comparison with NaN is false.
const timeOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

/**
 * Closed questions are "COMPLETED" once they have a right answer and "PENDING" until then; open
 * ones are "SCHEDULED" before their start and "RUNNING" otherwise, including both end instants
 * and questions whose times cannot be read. The server's own `status` plays no part.
 */
export function getPredictionStatus(
  prediction: Window & Pick<Prediction, 'correct_answer'>,
  now: number = Date.now(),
): PredictionUiStatus {
  if (now > timeOf(prediction.end_timestamp)) {
    return prediction.correct_answer ? 'COMPLETED' : 'PENDING';
  }
  if (now < timeOf(prediction.start_timestamp)) return 'SCHEDULED';
  return 'RUNNING';
}

/** Whether answers are taken now: start ≤ now ≤ end; never for unreadable times. */
export function canJoinPrediction(prediction: Window | null | undefined, now = Date.now()) {
  if (!prediction) return false;
  return timeOf(prediction.start_timestamp) <= now && now <= timeOf(prediction.end_timestamp);
}

/** Copies of the questions, each with its `uiStatus`, grouped by it; nothing without a list. */
export function buildPredictionByStatus(
  predictions: readonly Prediction[] | null | undefined,
  now: number = Date.now(),
): PredictionsByStatus | undefined {
  if (!predictions) return undefined;
  const groups: PredictionsByStatus = { RUNNING: [], PENDING: [], COMPLETED: [], SCHEDULED: [] };
  for (const prediction of predictions) {
    const uiStatus = getPredictionStatus(prediction, now);
    groups[uiStatus].push({ ...prediction, uiStatus });
  }
  return groups;
}

function mapBy<T>(list: readonly T[] | null | undefined, keyOf: (item: T) => unknown) {
  const map: Record<string, T> = {};
  // A later entry with the same key replaces an earlier one.
  for (const item of list ?? []) map[String(keyOf(item))] = item;
  return map;
}

/** The questions by `id`. */
export function buildPredictionById(predictions: readonly Prediction[] | null | undefined) {
  return mapBy(predictions, (prediction) => prediction.id);
}

/** The signed-in user's answers by `prediction_id`. */
export function buildUserPredictionById(answers: readonly UserPrediction[] | null | undefined) {
  return mapBy(answers, (answer) => answer.prediction_id);
}

/** A user's answers within a round, by `prediction_id`. */
export function buildUserPredictionResultById(
  answers: readonly UserPrediction[] | null | undefined,
) {
  return mapBy(answers, (answer) => answer.prediction_id);
}

const VALID_STATUSES = new Set(['APPROVED', 'FINALIZED']);

/** The questions the server has approved or finalised, in their order. */
export function getValidPredictions(predictions: readonly Prediction[] | null | undefined) {
  return (predictions ?? []).filter((prediction) => VALID_STATUSES.has(prediction.status ?? ''));
}
