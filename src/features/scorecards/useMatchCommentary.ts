import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { getCommentaryForContest } from '#/api/functions/scorecards';
import { mungeCommentary, type Commentary } from '#/components/helpers/mungeCommentary';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { isLiveStatus } from './isLiveStatus';
import { nextCommentaryStart } from './nextCommentaryStart';

const OVERS_PER_PAGE = 10;
/** The start of the first page: the latest over. */
const LATEST = '-1';

export function matchCommentaryQueryKey(contestId: string) {
  return ['getCommentaryForContest', contestId] as const;
}

export type MatchCommentaryState = {
  commentary: Commentary | undefined;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  error: Error | undefined;
  /** Fetches every loaded page again. */
  commentaryOnRefresh: () => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
};

/** A match's ball-by-ball commentary, loaded from the latest over backwards, page by page. */
export function useMatchCommentary(contestId: string): MatchCommentaryState {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: matchCommentaryQueryKey(contestId),
    queryFn: ({ pageParam }) =>
      getCommentaryForContest(contestId, { start: pageParam, total: OVERS_PER_PAGE }),
    initialPageParam: LATEST,
    getNextPageParam: nextCommentaryStart,
    staleTime: FIVE_MINUTES,
  });

  const pages = query.data?.pages;
  const commentary = useMemo(() => (pages ? mungeCommentary({ pages }) : undefined), [pages]);

  const live = isLiveStatus(pages?.[0]?.match_status);
  useEffect(() => {
    if (!live) return;
    void queryClient.invalidateQueries({
      queryKey: matchCommentaryQueryKey(contestId),
      exact: true,
      refetchType: 'none',
    });
  });

  return {
    commentary,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    error: query.error ?? undefined,
    commentaryOnRefresh: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
}
