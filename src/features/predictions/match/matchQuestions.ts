import type { Prediction } from '#/domain/records';

import type { PredictionsByStatus, PredictionUiStatus } from '../records/predictionStatus';

const ORDER: readonly PredictionUiStatus[] = ['COMPLETED', 'PENDING', 'RUNNING', 'SCHEDULED'];

/** A match's questions: the closed ones first, then the open and the coming ones, each in server order. */
export function questionsOfMatch(
  byStatus: PredictionsByStatus | undefined,
  matchKey: string,
): Prediction[] {
  if (!byStatus) return [];
  return ORDER.flatMap((status) =>
    byStatus[status].filter((prediction) => prediction.match_info?.key === matchKey),
  );
}

/** The all-correct prize as a number; a link gives it as text, and text that is no number is none. */
export function readAllCorrectPrize(value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}
