/*
 * Turns the news query into one of three views: a full-screen error with retry, a spinner, or the
 * list.
 */
import { useMemo } from 'react';

import type { NewsItem } from '#/api/types/news';
import { CenteredLoadingIndicator, FullScreenError } from '#/components';

import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';
import { useScreenReads } from '#/state/queries/screenReads';

import { NewsList } from './NewsList';
import { useNewsRQ } from './useNewsRQ';

export const NEWS_LOAD_ERROR = 'There was an error while loading the news. Tap me to try again';

export type NewsContainerProps = { onNewsItemPress: (item: NewsItem) => void };

/** The news tab's body: every international item, then the items about Bangladesh. */
export function NewsContainer({ onNewsItemPress }: NewsContainerProps) {
  const { data, pending, read } = useNewsRQ();
  const { failed, retry } = useScreenReads([read]);
  const settled = useAfterInteractions();
  // Memoised on `data`, so a render that brings no new news hands the list the same array.
  const items = useMemo(() => [...data.int, ...data.bd], [data]);
  // Checked first, because a failed query also yields empty lists, which would otherwise be drawn
  // as if there were no news.
  if (failed) return <FullScreenError message={NEWS_LOAD_ERROR} onPress={retry} />;
  if (pending || !settled) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return <NewsList data={items} onNewsItemPress={onNewsItemPress} />;
}
