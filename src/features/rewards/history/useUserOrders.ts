import { useQuery } from '@tanstack/react-query';

import { getUserOrders } from '#/api/functions/orders';
import { ONE_HOUR } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { readOrderRows } from '#/api/read/rewardReaders';

/** Every cached order list begins with this key; an accepted order marks them all stale. */
export const USER_ORDERS_QUERY_PREFIX = ['getUserOrders'] as const;

export function userOrdersQueryKey(userId: string | undefined) {
  return [...USER_ORDERS_QUERY_PREFIX, userId] as const;
}

/** The signed-in user's marketplace orders; idle while there is no user. */
export function useUserOrders() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    queryKey: userOrdersQueryKey(userId),
    queryFn: () => getUserOrders(userId as string),
    select: readOrderRows,
    enabled: Boolean(userId),
    staleTime: ONE_HOUR,
  });
  const { data, isLoading, error } = query;
  return { orders: data, isLoading, error, read: queryRead(query) };
}
