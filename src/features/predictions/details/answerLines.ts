import type { Prediction, UserPrediction } from '#/domain/records';
import { CLOCK_FORMAT, readTime } from '#/domain/time';

/** The lines of the answer card, as label and value. */
export type AnswerLines = {
  actual: string;
  predicted: string;
  /** Only when the viewer answered: the points (or "Pending") and the risk level. */
  points?: { value: string; multiplier: string };
  submitted?: string;
};

/** The correct answer beside the viewer's, with the viewer's points and submission time. */
export function answerLines(
  prediction: Pick<Prediction, 'correct_answer'>,
  answer: UserPrediction | undefined,
): AnswerLines {
  const actual = prediction.correct_answer?.option ?? 'N/A';
  if (!answer) return { actual, predicted: 'Did not submit' };
  const point = answer.point;
  return {
    actual,
    predicted: answer.answer?.option ?? '',
    points: {
      value: point === undefined || point === null ? 'Pending' : String(point),
      multiplier: `(${answer.multiplier}x)`,
    },
    // dayjs writes the time in the device's zone.
    submitted: readTime(answer.submission_timestamp)?.format(`MMM DD, YYYY ${CLOCK_FORMAT}`) ?? '',
  };
}
