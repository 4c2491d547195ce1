/*
 * Lays out products in titled sections and makes each one pressable, while the caller supplies the
 * look of a card through renderProduct. The press and the card's frame belong to this list, so one
 * callback serves all the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { RAISED_SHADOW } from '#/components/buttons/raisedShadow';
import type { Product } from '#/domain/products/types';

/**
 * A section without a title, or with an empty one, gets no header bar.
 */
export type ProductSection = { title?: string; data: Product[] };

export type ProductListProps = {
  products: ProductSection[];
  onProductPress: (product: Product) => void;
  /**
   * The result is drawn inside the Pressable and its text gives the button its spoken name, so it
   * should hold the words that identify the product.
   */
  renderProduct: (product: Product) => ReactNode;
};

/** The catalogue as a sectioned list whose section titles stay on top while scrolled. */
export function ProductList({ products, onProductPress, renderProduct }: ProductListProps) {
  return (
    <SectionList
      sections={products}
      keyExtractor={(product) => product.id}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.header}>
            <TavoText style={styles.headerText}>{section.title}</TavoText>
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        // Named by what the card shows: the product's name, then its price.
        <Pressable
          accessibilityRole="button"
          onPress={() => onProductPress(item)}
          style={styles.card}
        >
          {renderProduct(item)}
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      SectionSeparatorComponent={Gap}
    />
  );
}

/**
 * Serves as both separators: between neighbouring rows, and between a section's rows and what lies
 * above and below them.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  header: {
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  card: { borderRadius: 10, ...RAISED_SHADOW },
  gap: { height: 14 },
});
