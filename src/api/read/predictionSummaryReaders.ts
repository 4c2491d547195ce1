import type { PredictionSubmissionStats } from '#/api/types/predictions';
import { answerRead, figures, mapOf, number, shape, type Reader } from '#/domain/records/read';

/** The answer statistics of one question: how many answered, per option and per risk level. */
export const predictionSummaryAnswer = answerRead(
  shape<PredictionSubmissionStats>({
    user_count: number,
    answer_stat: mapOf(shape<{ count: number }>({ count: number })) as Reader<
      PredictionSubmissionStats['answer_stat'] | undefined
    >,
    challenge_stat: figures,
  }),
);
