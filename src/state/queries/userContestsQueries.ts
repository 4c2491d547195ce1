import { queryOptions } from '@tanstack/react-query';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { answerRead, contestIdsAnswer, readContestRows } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { queryKind } from './queryKind';

export const SCHEDULE_KIND = queryKind('getScheduleV2', answerRead(readContestRows));
export const USER_CONTEST_IDS_KIND = queryKind('getUserContestIds', contestIdsAnswer);

/** The schedule of contests, read again every five minutes while it is shown. */
export const scheduleQuery = () =>
  queryOptions({
    queryKey: SCHEDULE_KIND.key(),
    queryFn: getScheduleV2,
    select: readContestRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });

/** The user's contest ids as the schedule is marked with them; other entries are left out. */
function contestIdsOf(answer: unknown): string[] {
  return Array.isArray(answer)
    ? answer.filter((id): id is string => typeof id === 'string' || typeof id === 'number')
    : [];
}

/**
 * The ids of the contests in which the user has a team, read again every five minutes while they
 * are shown. A stored team marks the entry stale, so that it is fetched again.
 */
export const userContestIdsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: USER_CONTEST_IDS_KIND.key(userId),
    queryFn: () => getUserContestIds(userId as string),
    select: contestIdsOf,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });
