import { useMemo } from 'react';

import { CenteredLoadingIndicator } from '#/components';
import type { Product } from '#/domain/products/types';

import { ProductList, type ProductSection } from './ProductList';
import { ProductSummary } from './ProductSummary';
import { useProductsRQ } from './useProductsRQ';

export const QUICK_PICKS_TITLE = 'Quick Picks';
export const EXCLUSIVES_TITLE = 'Bolvara Exclusives';

const renderProduct = (product: Product) => <ProductSummary product={product} />;

/** The catalogue in its two sections; a spinner while it loads (and after a failed load). */
export function MarketplaceHome({
  onProductPress,
}: {
  onProductPress: (product: Product) => void;
}) {
  const { products, isLoading } = useProductsRQ();
  const sections = useMemo<ProductSection[] | undefined>(
    () =>
      products && [
        { title: QUICK_PICKS_TITLE, data: products.quick_picks },
        { title: EXCLUSIVES_TITLE, data: products.exclusive },
      ],
    [products],
  );
  if (isLoading || !sections) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return (
    <ProductList
      products={sections}
      onProductPress={onProductPress}
      renderProduct={renderProduct}
    />
  );
}
