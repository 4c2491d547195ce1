import { queryOptions } from '@tanstack/react-query';

import { getNews } from '#/api/functions/news';
import { newsAnswer } from '#/api/read/newsReaders';
import { HALF_AN_HOUR } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const NEWS_KIND = queryKind('getNews', newsAnswer);

/** The news list, kept for half an hour and fetched again every half hour while it is shown. */
export const newsQuery = () =>
  queryOptions({
    queryKey: NEWS_KIND.key(),
    queryFn: getNews,
    staleTime: HALF_AN_HOUR,
    refetchInterval: HALF_AN_HOUR,
  });
