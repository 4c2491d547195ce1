import { apiFor } from '#/api/instances';
import { getOldProductsByCategory } from '#/domain/products/getOldProductsByCategory';
import { getProductsByCategory } from '#/domain/products/getProductsByCategory';
import type { Product, ProductCatalogue } from '#/domain/products/types';
import { isFeatureEnabled } from '#/services/flags';

/**
 * The marketplace catalogue: from the backend, grouped, while products come from there (an answer
 * without a list counts as no products); otherwise the built-in catalogue, without a request.
 */
export async function getProducts(): Promise<ProductCatalogue> {
  if (!isFeatureEnabled('PRODUCT_FROM_BACKEND')) return getOldProductsByCategory();
  const answer = await apiFor('products', 'GET').get<Product[] | null>('products');
  return getProductsByCategory(Array.isArray(answer) ? answer : []);
}
