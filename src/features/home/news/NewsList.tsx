/*
 * Lays out the news cards in a scrolling list under a fixed credit line and passes the item of a
 * pressed card to the caller. It keeps the order it is given.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '#/api/types/news';
import { Icon, TavoText } from '#/components';

import { NewsItemView } from './NewsItemView';

export const NEWS_SOURCE_LINE = 'News shown here are the property of the respective sources.';

export type NewsListProps = {
  /** The items in display order. */
  data: readonly NewsItem[];
  onNewsItemPress: (item: NewsItem) => void;
};

const MUTED_GREEN = '#8FBC8F';

/** The line that credits the sources, over the list of news cards. */
export function NewsList({ data, onNewsItemPress }: NewsListProps) {
  // The credit bar sits outside the FlatList, so it stays put while the cards scroll and is shown
  // even when there are no items.
  return (
    <View style={styles.root}>
      <View style={styles.sourceBar}>
        <Icon name="info" size={12} color={MUTED_GREEN} />
        <TavoText style={styles.sourceText}>{NEWS_SOURCE_LINE}</TavoText>
      </View>
      <FlatList
        data={data}
        keyExtractor={(item) => `${item.news_id}-${item.published_at}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => onNewsItemPress(item)}
          >
            <NewsItemView item={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * FlatList puts separators between rows only, so the space above the first card and below the last
 * comes from the content padding. Being declared at module level, it stays the same component type
 * across renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sourceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sourceText: { color: MUTED_GREEN, fontSize: 12, marginLeft: 6, flexShrink: 1 },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
});
