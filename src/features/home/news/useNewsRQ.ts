import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { NewsItem } from '#/api/types/news';
import { queryRead, type ScreenRead } from '#/state/queries/screenReads';

import { newsQuery } from './newsQuery';
import { orderNews, type NewsByRegion } from './orderNews';

const NO_NEWS: readonly NewsItem[] = Object.freeze([]);

/**
 * The news list, kept for half an hour and fetched again every half hour. While nothing has
 * arrived, or after a failure, both lists are empty.
 */
export function useNewsRQ(): {
  data: NewsByRegion;
  error: Error | null;
  pending: boolean;
  read: ScreenRead;
} {
  const query = useQuery(newsQuery());
  const items = query.data;
  const data = useMemo(() => orderNews(Array.isArray(items) ? items : NO_NEWS), [items]);
  return { data, error: query.error, pending: query.isLoading, read: queryRead(query) };
}
