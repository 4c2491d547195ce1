import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';

import { productsQuery } from './productsQuery';

/** The marketplace catalogue through the query cache; a visit within the hour asks nothing. */
export function useProductsRQ() {
  const query = useQuery(productsQuery());
  const { data, isLoading, error } = query;
  return { products: data, isLoading, error, read: queryRead(query) };
}
