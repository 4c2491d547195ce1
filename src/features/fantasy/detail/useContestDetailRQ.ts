import { useQuery } from '@tanstack/react-query';

import type { Contest } from '#/domain/records';
import { FIVE_MINUTES } from '#/state/queries';

import { contestDetailQueryFn, contestDetailQueryKey } from './contestDetailQuery';

/** One contest's detail record as the server sends it; absent while loading and after a failure. */
export function useContestDetailRQ(contestId: string): Contest | undefined {
  const { data } = useQuery({
    queryKey: contestDetailQueryKey(contestId),
    queryFn: contestDetailQueryFn(contestId),
    staleTime: FIVE_MINUTES,
  });
  return data;
}
