import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { userOrdersQuery } from './userOrdersQuery';

/** The signed-in user's marketplace orders; idle while there is no user. */
export function useUserOrders() {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;
  const query = useQuery({ ...userOrdersQuery(userId), enabled: Boolean(userId) });
  const { data, isLoading, error } = query;
  // Until the session knows its user, the orders wait on it.
  const read = userId === undefined ? sessionRead : queryRead(query);
  return { orders: data, isLoading, error, read };
}
