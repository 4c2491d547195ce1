/*
 * Loads the products and shows them as two titled sections, handing a pressed product to the
 * parent, which decides what happens next. An error comes first, then the spinner, then the list.
 */
import { useMemo } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { Product } from '#/domain/products/types';
import { useScreenReads } from '#/state/queries/screenReads';

import { ProductList, type ProductSection } from './ProductList';
import { ProductSummary } from './ProductSummary';
import { useProductsRQ } from './useProductsRQ';

export const QUICK_PICKS_TITLE = 'Quick Picks';
export const EXCLUSIVES_TITLE = 'Bolvara Exclusives';
export const PRODUCTS_LOAD_ERROR =
  'There was an error while loading the marketplace. Tap me to try again';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderProduct = (product: Product) => <ProductSummary product={product} />;

/** The catalogue in its two sections; a spinner while it loads, an error to retry when it failed. */
export function MarketplaceHome({
  onProductPress,
}: {
  onProductPress: (product: Product) => void;
}) {
  const { products, isLoading, read } = useProductsRQ();
  const { failed, retry } = useScreenReads([read]);
  // Stays undefined until the products arrive, which the spinner test below relies on. An empty
  // catalogue still gives two sections, so both titles show over no rows.
  const sections = useMemo<ProductSection[] | undefined>(
    () =>
      products && [
        { title: QUICK_PICKS_TITLE, data: products.quick_picks },
        { title: EXCLUSIVES_TITLE, data: products.exclusive },
      ],
    [products],
  );
  if (failed) return <FullScreenError message={PRODUCTS_LOAD_ERROR} onPress={retry} />;
  if (isLoading || !sections) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return (
    <ProductList
      products={sections}
      onProductPress={onProductPress}
      renderProduct={renderProduct}
    />
  );
}
