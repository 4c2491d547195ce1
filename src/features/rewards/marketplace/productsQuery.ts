/*
 * Defines the catalogue's query options: getProducts fills the cache under the key from
 * PRODUCTS_KIND, and readCatalogue turns the cached answer into what a screen receives through
 * select.
 */
import { queryOptions } from '@tanstack/react-query';

import { getProducts } from '#/api/functions/products';
import { catalogueAnswer, readCatalogue } from '#/api/read/rewardReaders';
import { ONE_HOUR } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const PRODUCTS_KIND = queryKind('getProducts', catalogueAnswer);

/** The marketplace catalogue; a visit within the hour asks nothing. */
export const productsQuery = () =>
  queryOptions({
    queryKey: PRODUCTS_KIND.key(),
    queryFn: getProducts,
    select: readCatalogue,
    staleTime: ONE_HOUR,
  });
