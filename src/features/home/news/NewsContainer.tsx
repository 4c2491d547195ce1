import { useMemo } from 'react';

import type { NewsItem } from '#/api/types/news';
import { CenteredLoadingIndicator } from '#/components';

import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';
import { NewsList } from './NewsList';
import { useNewsRQ } from './useNewsRQ';

export type NewsContainerProps = { onNewsItemPress: (item: NewsItem) => void };

/** The news tab's body: every international item, then the items about Bangladesh. */
export function NewsContainer({ onNewsItemPress }: NewsContainerProps) {
  const { data, pending } = useNewsRQ();
  const settled = useAfterInteractions();
  const items = useMemo(() => [...data.int, ...data.bd], [data]);
  if (pending || !settled) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return <NewsList data={items} onNewsItemPress={onNewsItemPress} />;
}
