import type { UserPrediction } from '#/domain/records';

/** The user's answers with every earlier answer to the reply's question replaced by the reply, last. */
export function withStoredAnswer(
  answers: readonly UserPrediction[] | undefined,
  reply: UserPrediction,
): UserPrediction[] {
  return [
    ...(answers ?? []).filter((answer) => answer.prediction_id !== reply.prediction_id),
    reply,
  ];
}
