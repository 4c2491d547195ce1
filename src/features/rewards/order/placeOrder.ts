import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
  type ApiErrorRecord,
} from '#/api/client/apiErrorRecord';
import { submitOrder } from '#/api/functions/orders';
import type { OrderRequest } from '#/api/types/rewards';
import type { UserProfile } from '#/api/types/user';
import { showAlert } from '#/components';
import type { Product } from '#/domain/products/types';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';
import type { WriteAttempt } from '#/state/writes/useWriteAttempt';

import type { OrderDetails } from './orderFields';

export const ORDER_PLACED_TITLE = 'Order placed successfully!';
export const ORDER_PLACED_MESSAGE =
  'Please contact us at our Facebook page for verification. We will review the order and ship as soon as possible.';
export const ORDER_REFUSED_TITLE = 'Error while placing order!';
export const ORDER_FAILED_TITLE = 'Failed to submit order!';

export function orderRefusedMessage(reason: string): string {
  return (
    `Reason: ${reason}.  Please try again later. If the issue persists, please contact us at ` +
    `\n${' '.repeat(10)}${settings.support.email} or on our facebook page`
  );
}

export function orderFailedMessage(): string {
  return (
    'Caught while placing order. Please try again later. If the issue persists, ' +
    `\n${' '.repeat(6)}please contact us at ${settings.support.email} or on our facebook page.`
  );
}

/** "Key: value" for every entry, in the order the fields were first changed. */
export function confirmationMessage(details: OrderDetails): string {
  return Object.entries(details)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');
}

/** The order body: the details exactly as entered, the price as decimal text. */
export function buildOrderRequest(
  userId: string,
  product: Product,
  details: OrderDetails,
): OrderRequest {
  return {
    UserId: userId,
    ProductId: product.id,
    ProductName: product.name,
    RewardsToBuy: String(product.rewards),
    OrderDetails: { ...details } as Record<string, string>,
  };
}

function refusalReason(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const message = (reply as Partial<ApiErrorRecord>).errorMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** How the form sends a write: one at a time, each with its attempt's idempotency key. */
export type SendWrite = WriteAttempt['run'];

/** Asks before the order is sent; "Yes!" sends it. */
export function confirmOrder(
  user: UserProfile | undefined,
  product: Product,
  details: OrderDetails,
  send: SendWrite,
  onOrderPlaced: () => void,
): void {
  showAlert(`Confirm order for ${product.name}?`, confirmationMessage(details), [
    {
      text: 'Yes!',
      onPress: () => void placeOrder(user, product, details, send, onOrderPlaced),
    },
    { text: 'Cancel', style: 'destructive' },
  ]);
}

/**
 * Sends the order and tells the user how it went. The server decides on it: an accepted order
 * answers null, a refusal carries the reason. `send` keeps the button disabled while the order
 * is on its way, ignores a second press meanwhile, and gives a retry of an order whose answer was
 * lost (the same details again) that attempt's key, so it is placed once.
 */
export async function placeOrder(
  user: UserProfile | undefined,
  product: Product,
  details: OrderDetails,
  send: SendWrite,
  onOrderPlaced: () => void,
): Promise<void> {
  try {
    if (!user?.UserId) throw new Error('An order needs a signed-in user');
    const request = buildOrderRequest(user.UserId, product, details);
    const sending = send(request, (key) => submitOrder(request, key));
    if (!sending) return;
    const reply = await sending;
    if (reply === null) {
      showAlert(ORDER_PLACED_TITLE, ORDER_PLACED_MESSAGE);
      onOrderPlaced();
    } else if (isOutcomeUnknown(reply)) {
      // Not a failure: the order may be stored; the balance and the orders are read again.
      showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
    } else {
      const reason = refusalReason(reply);
      if (reason !== undefined) showAlert(ORDER_REFUSED_TITLE, orderRefusedMessage(reason));
    }
  } catch (error) {
    logTavoError(error);
    showAlert(ORDER_FAILED_TITLE, orderFailedMessage());
  }
}
