/*
 * Reads one user's rewards history through the client that `apiFor` picks for that endpoint and
 * method.
 */
import { apiFor } from '#/api/instances';
import type { RewardsHistoryRecord } from '#/api/types/rewards';

/** The rewards the user has earned. */
export function getRewardsHistory(userId: string): Promise<RewardsHistoryRecord> {
  return apiFor('rewardsHistory', 'GET').get<RewardsHistoryRecord>('rewardsHistory', {
    pathParams: { userId },
  });
}
