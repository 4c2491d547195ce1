/*
 * Loads a match's commentary through the infinite query and hands screens one merged value with
 * the paging controls. Pages gather in the query cache, and `mungeCommentary` turns them into the
 * `commentary` that is shown. While the match is live, the cached entry is marked stale after each
 * render, so the next screen to mount reads it again.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { mungeCommentary, type Commentary } from '#/components/helpers/mungeCommentary';

import { isLiveStatus } from './isLiveStatus';
import { matchCommentaryQuery } from './scorecardQueries';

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
  const query = useInfiniteQuery(matchCommentaryQuery(contestId));

  const pages = query.data?.pages;
  // Merges again only when the cache holds a new `pages` array, so other renders keep the same
  // `commentary` object. It is undefined until the first page arrives.
  const commentary = useMemo(() => (pages ? mungeCommentary({ pages }) : undefined), [pages]);

  // The first page starts at the latest over, so its status is the one to go by.
  const live = isLiveStatus(pages?.[0]?.match_status);
  // It has no dependency list on purpose of the rule above: a refetch clears the mark, and the
  // render that follows must set it again. `refetchType: 'none'` keeps this from starting a fetch,
  // which would loop.
  useEffect(() => {
    if (!live) return;
    void queryClient.invalidateQueries({
      queryKey: matchCommentaryQuery(contestId).queryKey,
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
