import { useEffect } from 'react';

import type { Contest } from '#/domain/records';
import { useSettings } from '#/state/settings';

/**
 * Keeps the settings' unanswered count of a contest that has not started in step with the card:
 * the answer form and the team submission read it. Entries are never removed, so a contest that
 * has moved on keeps its last count.
 */
export function useRemainingPredictionCount(
  contest: Pick<Contest, 'contest_id' | 'status'>,
  unanswered: number,
): void {
  const { numRemainingPredictionMap, setNumberUserPredictions } = useSettings();
  const { contest_id: contestId, status } = contest;
  const stored = numRemainingPredictionMap[contestId];

  useEffect(() => {
    if (status !== 'SCHEDULED' || stored === unanswered) return;
    setNumberUserPredictions(unanswered, contestId);
  }, [status, stored, unanswered, contestId, setNumberUserPredictions]);
}
