import { useQuery } from '@tanstack/react-query';

import { getProducts } from '#/api/functions/products';
import { ONE_HOUR } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';

import { readCatalogue } from '#/api/read/rewardReaders';

export const PRODUCTS_QUERY_KEY = ['getProducts'] as const;

/** The marketplace catalogue through the query cache; a visit within the hour asks nothing. */
export function useProductsRQ() {
  const query = useQuery({
    queryKey: PRODUCTS_QUERY_KEY,
    queryFn: getProducts,
    select: readCatalogue,
    staleTime: ONE_HOUR,
  });
  const { data, isLoading, error } = query;
  return { products: data, isLoading, error, read: queryRead(query) };
}
