import { queryOptions } from '@tanstack/react-query';

import { getContest } from '#/api/functions/contests';
import { contestAnswer, readContest } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const CONTEST_DETAIL_KIND = queryKind('getContest', contestAnswer);

/** One contest's detail record, fresh for five minutes; readers and pre-caches meet on it. */
export const contestDetailQuery = (contestId: string) =>
  queryOptions({
    queryKey: CONTEST_DETAIL_KIND.key(contestId),
    queryFn: () => getContest(contestId),
    select: readContest,
    staleTime: FIVE_MINUTES,
  });
