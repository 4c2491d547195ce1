import { useQuery } from '@tanstack/react-query';

import type { Contest } from '#/domain/records';
import { readContest } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead, type ScreenRead } from '#/state/queries/screenReads';

import { contestDetailQueryFn, contestDetailQueryKey } from './contestDetailQuery';

/** One contest's detail record with the state of its read, for the screens that show it. */
export function useContestDetailRead(contestId: string): {
  contest: Contest | undefined;
  read: ScreenRead;
} {
  const query = useQuery({
    queryKey: contestDetailQueryKey(contestId),
    queryFn: contestDetailQueryFn(contestId),
    select: readContest,
    staleTime: FIVE_MINUTES,
  });
  return { contest: query.data, read: queryRead(query) };
}

/** One contest's detail record as the server sends it; absent while loading and after a failure. */
export function useContestDetailRQ(contestId: string): Contest | undefined {
  return useContestDetailRead(contestId).contest;
}
