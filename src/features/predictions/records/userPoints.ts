import type { UserPrediction } from '#/domain/records';

export type UserPoints = { total: number; won: number; lost: number };

/**
 * Points won are those of right answers; every other answer (wrong, cancelled, unresolved) counts
 * as lost, negated; a missing point counts 0.
 */
export function sumUserPoints(
  answers: Readonly<Record<string, Pick<UserPrediction, 'answer' | 'point'> | undefined>>,
): UserPoints {
  let won = 0;
  let lost = 0;
  for (const answer of Object.values(answers)) {
    if (!answer) continue;
    const point = answer.point ?? 0;
    if (answer.answer?.status === 'CORRECT') won += point;
    else lost -= point;
  }
  return { total: won - lost, won, lost };
}
