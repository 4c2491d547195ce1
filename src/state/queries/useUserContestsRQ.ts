import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { buildContestsByCategory } from '#/domain/contest';
import type { ContestsByCategory } from '#/domain/records';
import { useAuth } from '#/state/session';

import { queryRead } from './screenReads';
import { scheduleQuery, userContestIdsQuery } from './userContestsQueries';
import { useRefreshing } from './useRefreshing';

const NO_IDS: readonly string[] = Object.freeze([]);

/**
 * The schedule split into upcoming, running and recent contests, each marked when the signed-in
 * user has a team in it. The split is made when either answer changes, not as time passes.
 * `error`, `pending` and `reload` are the schedule's; `idsRead` tells whether the user's contests
 * are still under way or failed (the session's own read while it does not know its user yet),
 * for the screens whose lists and marks rest on them.
 */
export function useUserContestsRQ() {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;
  const schedule = useQuery(scheduleQuery());
  const contestIds = useQuery({ ...userContestIdsQuery(userId), enabled: userId !== undefined });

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
    // Until the session knows its user, the user's contests wait on it.
    idsRead: userId === undefined ? sessionRead : queryRead(contestIds),
    refreshing,
    onRefresh,
  };
}
