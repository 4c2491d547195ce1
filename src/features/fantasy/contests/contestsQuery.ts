/*
 * Defines the cached read of the contests that have leaderboards, under one fixed key for all
 * callers; an answer stays fresh for five minutes, during which new readers reuse it.
 */
import { queryOptions } from '@tanstack/react-query';

import { getContests } from '#/api/functions/contests';
import { contestsWithLeaderboardsAnswer } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const CONTESTS_KIND = queryKind('getContests', contestsWithLeaderboardsAnswer);

/** The match and series contests that have leaderboards. */
export const contestsQuery = () =>
  queryOptions({
    queryKey: CONTESTS_KIND.key(),
    queryFn: getContests,
    staleTime: FIVE_MINUTES,
  });
