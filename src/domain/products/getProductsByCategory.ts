import type { Product, ProductCatalogue } from './types';

/** Cheaper first: the first cost minus the second. */
export const compareByRewards = (a: Product, b: Product) => a.rewards - b.rewards;

/**
 * Splits the products into exclusives (category exactly "exclusive") and quick picks (everything
 * else), each cheapest first; products of equal price keep the order they came in.
 */
export function getProductsByCategory(products: readonly Product[]): ProductCatalogue {
  const quick_picks: Product[] = [];
  const exclusive: Product[] = [];
  for (const product of products) {
    (product.category === 'exclusive' ? exclusive : quick_picks).push(product);
  }
  // Array.prototype.sort is stable.
  return {
    quick_picks: quick_picks.sort(compareByRewards),
    exclusive: exclusive.sort(compareByRewards),
  };
}
