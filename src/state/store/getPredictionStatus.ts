import type { Prediction } from '#/domain/records';
import { currentTime, readTime, type Now } from '#/domain/time/readTime';

export const PREDICTION_UI_STATUS = Object.freeze({
  RUNNING: 'RUNNING',
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  SCHEDULED: 'SCHEDULED',
} as const);

export type PredictionUiStatus = (typeof PREDICTION_UI_STATUS)[keyof typeof PREDICTION_UI_STATUS];

/**
 * The status to show for a prediction: after its end "COMPLETED" once it has a correct answer,
 * else "PENDING"; before its start "SCHEDULED"; in between "RUNNING".
 */
export function getPredictionStatus(
  prediction: Pick<Prediction, 'start_timestamp' | 'end_timestamp' | 'correct_answer'>,
  now?: Now,
): PredictionUiStatus {
  const time = currentTime(now);
  const end = readTime(prediction.end_timestamp);
  if (end && time.isAfter(end)) {
    return prediction.correct_answer
      ? PREDICTION_UI_STATUS.COMPLETED
      : PREDICTION_UI_STATUS.PENDING;
  }
  const start = readTime(prediction.start_timestamp);
  if (start && time.isBefore(start)) return PREDICTION_UI_STATUS.SCHEDULED;
  return PREDICTION_UI_STATUS.RUNNING;
}
