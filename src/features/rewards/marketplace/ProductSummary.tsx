/*
 * Draws a product as a row that holds no press handling of its own; ProductList wraps it in a
 * button. The row keeps two pieces of state, the picture's address and whether loading it failed,
 * and both last as long as the row stays mounted. A caller that shows another product must
 * therefore mount a new row, which ProductList brings about by keying on the product id.
 */
import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CachedPicture } from '#/platform/picture';
import { Icon, ImageIcon, TavoText } from '#/components';
import type { Product } from '#/domain/products/types';
import { toCurrencyFormat } from '#/domain/format/toCurrencyFormat';

import { NoImagePicture } from './pictures/NoImagePicture';
import { productPictureUri } from './productPictureUri';

export type ProductSummaryProps = {
  product: Product;
  /**
   * Hides only the arrow; whether the row can be pressed is up to whatever surrounds it.
   */
  hideDetailArrow?: boolean;
  backgroundColor?: ColorValue;
};

/**
 * Shared by the picture's frame and the fallback drawing, so the row keeps its layout when one
 * replaces the other.
 */
const PICTURE_SIZE = 80;

/** One product row: its picture, its name, its price in Korvels and, unless hidden, an arrow. */
export function ProductSummary({
  product,
  hideDetailArrow = false,
  backgroundColor = 'rgba(0, 0, 0, 0.35)',
}: ProductSummaryProps) {
  // The address is fixed when the row first shows; after a load error the fallback stays.
  const [uri] = useState(() => productPictureUri(product.id, product.updated_at));
  // Goes from false to true and never back. Once the picture is gone nothing asks for it again, so
  // a row given a new updated_at still shows the fallback until it is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.row, { backgroundColor }]}>
      {failed ? (
        <View style={styles.picture} testID="product-picture-fallback">
          <NoImagePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
      ) : (
        <CachedPicture
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
          // Decoration: the product's name is written beside its picture.
          accessibilityLabel=""
          testID="product-picture"
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.body}>
        <TavoText style={styles.name}>{product.name}</TavoText>
        <View style={styles.pricePill}>
          <TavoText style={styles.price}>{toCurrencyFormat(product.rewards)}</TavoText>
          <ImageIcon name="coin" width={15} height={15} style={styles.coin} />
        </View>
      </View>
      {hideDetailArrow ? null : (
        <View style={styles.arrow}>
          <Icon name="arrow-forward" size={14} color="gray" />
        </View>
      )}
    </View>
  );
}

/**
 * The picture rounds only its left corners, to the same 10 as the row, and clips what it holds to
 * that shape. The body takes the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  name: { color: '#F2F2F2', fontWeight: 'bold', fontSize: 14 },
  pricePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: '#0582CA',
    borderRadius: 15,
  },
  price: { color: 'white', fontSize: 13 },
  coin: { marginLeft: 5 },
  arrow: { paddingHorizontal: 12 },
});
