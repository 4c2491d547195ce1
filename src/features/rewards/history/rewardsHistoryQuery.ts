/*
 * Describes the cached read of one user's earned rewards, with the raw answer passed through a
 * reader on its way to the component.
 */
import { queryOptions } from '@tanstack/react-query';

import { getRewardsHistory } from '#/api/functions/rewards';
import { readRewardsHistory, rewardsHistoryAnswer } from '#/api/read/rewardReaders';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const REWARDS_HISTORY_KIND = queryKind('getRewardsHistory', rewardsHistoryAnswer);

/** The Korvels a user has earned. */
export const rewardsHistoryQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: REWARDS_HISTORY_KIND.key(userId),
    // The cast relies on the caller: useRewardsHistoryRQ enables the query only once there is a
    // user id.
    queryFn: () => getRewardsHistory(userId as string),
    select: readRewardsHistory,
    staleTime: FIVE_MINUTES,
  });
