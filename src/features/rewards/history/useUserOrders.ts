import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { userOrdersQuery } from './userOrdersQuery';

/** The signed-in user's marketplace orders; idle while there is no user. */
export function useUserOrders() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({ ...userOrdersQuery(userId), enabled: Boolean(userId) });
  const { data, isLoading, error } = query;
  return { orders: data, isLoading, error, read: queryRead(query) };
}
