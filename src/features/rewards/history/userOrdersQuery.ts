import { queryOptions } from '@tanstack/react-query';

import { getUserOrders } from '#/api/functions/orders';
import { readOrderRows } from '#/api/read/rewardReaders';
import { answerRead } from '#/domain/records/read';
import { ONE_HOUR } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const USER_ORDERS_KIND = queryKind('getUserOrders', answerRead(readOrderRows));

/** Every cached order list begins with this key; an accepted order marks them all stale. */
export const everyUserOrdersKey = () => USER_ORDERS_KIND.key();

/** A user's marketplace orders, kept for an hour. */
export const userOrdersQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: USER_ORDERS_KIND.key(userId),
    queryFn: () => getUserOrders(userId as string),
    select: readOrderRows,
    staleTime: ONE_HOUR,
  });
