/*
 * Shows the news list and sends a pressed article to the browser route, so reading it stays inside
 * the app. NewsContainer supplies the item, and its link and title become the route params.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { NewsItem } from '#/api/types/news';
import { TavoBackground } from '#/components';
import type { NewsStackParams, RouteParams } from '#/navigation/routeParams';

import { NewsContainer } from './news/NewsContainer';

type NewsHomeScreenProps = CompositeScreenProps<
  StackScreenProps<NewsStackParams, 'news'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "news": the news list, each article opened in the in-app browser. */
export function NewsHomeScreen({ navigation }: NewsHomeScreenProps) {
  // Asks for the browser controls explicitly, unlike the guide pages of the help screen, which
  // pass only an address and a title.
  const onNewsItemPress = useCallback(
    (item: NewsItem) =>
      navigation.navigate('browser', { url: item.link, showControls: true, title: item.title }),
    [navigation],
  );
  return (
    <TavoBackground mode="light">
      <NewsContainer onNewsItemPress={onNewsItemPress} />
    </TavoBackground>
  );
}
