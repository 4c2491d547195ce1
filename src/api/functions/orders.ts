import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import type { OrderRequest, UserOrder } from '#/api/types/rewards';

/**
 * Orders a product for Korvels; the order is sent as given. Afterwards the cached profile of the
 * ordering user (exactly that path) is dropped, so the next load shows the new balance. The
 * server answers null for an accepted order.
 */
export async function submitOrder(
  order: OrderRequest,
  idempotencyKey?: string,
): Promise<unknown | ApiErrorRecord> {
  const api = apiFor('order', 'POST');
  const result = await api.post('order', order, {
    config: { clearCacheEntry: true },
    idempotencyKey,
  });
  await api.clearCacheFor('userProfile', { pathParams: { userId: order.UserId } });
  return result;
}

/** The user's marketplace orders. */
export function getUserOrders(userId: string): Promise<UserOrder[]> {
  return apiFor('userOrders', 'GET').get<UserOrder[]>('userOrders', { pathParams: { userId } });
}
