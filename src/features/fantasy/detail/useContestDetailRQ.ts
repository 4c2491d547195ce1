import { useQuery } from '@tanstack/react-query';

import type { Contest } from '#/domain/records';
import { queryRead, type ScreenRead } from '#/state/queries/screenReads';

import { contestDetailQuery } from './contestDetailQuery';

/** One contest's detail record with the state of its read, for the screens that show it. */
export function useContestDetailRead(contestId: string): {
  contest: Contest | undefined;
  read: ScreenRead;
} {
  const query = useQuery(contestDetailQuery(contestId));
  return { contest: query.data, read: queryRead(query) };
}

/** One contest's detail record as the server sends it; absent while loading and after a failure. */
export function useContestDetailRQ(contestId: string): Contest | undefined {
  return useContestDetailRead(contestId).contest;
}
