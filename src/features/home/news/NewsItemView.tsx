/*
 * Draws a news card from one item and remembers which picture address failed, so that the drawn
 * fallback can take its place. Everything else comes straight from the item on each render.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NewsItem } from '#/api/types/news';
import { TavoText } from '#/components';

import { newsDate } from './newsDate';
import { NewsPicture } from './NewsPicture';

export type NewsItemViewProps = { item: NewsItem };

/** One news card: the picture on the left; title, date with source, and summary on the right. */
export function NewsItemView({ item }: NewsItemViewProps) {
  // The item's own picture while it has one; a picture that fails to load gives way to the
  // fallback until the item names another.
  const [failedImage, setFailedImage] = useState<string>();
  // Storing the failed address rather than a flag means no reset is needed. If a.png fails, it
  // equals `failedImage` and the fallback shows; once the item names b.png, the two differ and the
  // new picture is tried. A missing or empty image goes to the fallback at once.
  const ownPicture = Boolean(item.image) && item.image !== failedImage;

  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {ownPicture ? (
          <Image
            testID="news-picture"
            source={{ uri: item.image as string }}
            style={styles.fill}
            resizeMode="cover"
            onError={() => setFailedImage(item.image)}
          />
        ) : (
          <NewsPicture testID="news-fallback-picture" width="100%" height="100%" />
        )}
      </View>
      <View style={styles.column}>
        <TavoText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {item.title}
        </TavoText>
        <TavoText style={styles.meta} numberOfLines={1}>
          {`${newsDate(item.published_at)} - `}
          <TavoText style={styles.provider}>{item.provider}</TavoText>
        </TavoText>
        <TavoText style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
          {item.summary}
        </TavoText>
      </View>
    </View>
  );
}

/**
 * The picture column is 120 wide and between 100 and 140 high, while `flex: 1` gives the text the
 * remaining width. `overflow: 'hidden'` on the card cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'whitesmoke',
    borderRadius: 8,
    marginHorizontal: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 120, maxHeight: 140, minHeight: 100, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, padding: 8 },
  title: { color: '#222222', fontWeight: 'bold', fontSize: 14 },
  meta: { color: '#555555', fontSize: 12, marginVertical: 4 },
  provider: { color: '#999999' },
  summary: { color: '#333333', fontSize: 13 },
});
