import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { buildContestsByCategory } from '#/domain/contest';
import type { ContestsByCategory } from '#/domain/records';
import { readContestRows } from '#/domain/records/read';
import { useAuth } from '#/state/session';

import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from './screenReads';
import { useRefreshing } from './useRefreshing';

export function scheduleQueryKey() {
  return ['getScheduleV2'] as const;
}

export function userContestIdsQueryKey(userId: string | undefined) {
  return ['getUserContestIds', userId] as const;
}

const NO_IDS: readonly string[] = Object.freeze([]);

/** The user's contest ids as the schedule is marked with them; other entries are left out. */
function contestIdsOf(answer: unknown): string[] {
  return Array.isArray(answer)
    ? answer.filter((id): id is string => typeof id === 'string' || typeof id === 'number')
    : [];
}

/**
 * The schedule split into upcoming, running and recent contests, each marked when the signed-in
 * user has a team in it. The split is made when either answer changes, not as time passes.
 * `error`, `pending` and `reload` are the schedule's; `idsRead` tells a failed read of the user's
 * contests, for the screens whose lists and marks rest on it.
 */
export function useUserContestsRQ() {
  const userId = useAuth().user?.UserId;
  const schedule = useQuery({
    queryKey: scheduleQueryKey(),
    queryFn: getScheduleV2,
    select: readContestRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });
  const contestIds = useQuery({
    queryKey: userContestIdsQueryKey(userId),
    queryFn: () => getUserContestIds(userId as string),
    select: contestIdsOf,
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });

  const contests = schedule.data;
  const ids = userId === undefined ? NO_IDS : (contestIds.data ?? NO_IDS);
  const data = useMemo<ContestsByCategory | undefined>(
    () => (contests ? buildContestsByCategory(contests, ids) : undefined),
    [contests, ids],
  );

  const { refetch } = schedule;
  const reload = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = useRefreshing(refetch);

  return {
    data,
    error: schedule.error,
    pending: schedule.isLoading,
    reload,
    read: queryRead(schedule),
    idsRead: userId === undefined ? undefined : queryRead(contestIds),
    refreshing,
    onRefresh,
  };
}
