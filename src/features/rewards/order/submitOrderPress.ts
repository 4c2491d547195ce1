import type { UserProfile, UserStats } from '#/api/types/user';
import { showAlert, showToast } from '#/components';
import type { Product } from '#/domain/products/types';

import {
  canAfford,
  missingFieldsMessage,
  missingOrderFields,
  orderDetailsProblem,
  type OrderDetails,
} from './orderFields';
import { confirmOrder, type SendWrite } from './placeOrder';

export const LOW_BALANCE_MESSAGE =
  "You don't have enough balance yet to claim the gift. Keep playing more contests and win rewards to redeem gifts at Marketplace.";

export type SubmitPressInputs = {
  user: UserProfile | undefined;
  product: Product;
  stats: UserStats | undefined;
  details: OrderDetails;
  send: SendWrite;
  onOrderPlaced: () => void;
};

/**
 * A press of "Submit Order": every required field filled with a value the gift can use, then a
 * balance that pays for the gift (the one handed over with the product), then the confirmation
 * that sends the order.
 */
export function onSubmitOrderPress({
  user,
  product,
  stats,
  details,
  send,
  onOrderPlaced,
}: SubmitPressInputs): void {
  const missing = missingOrderFields(product, details);
  if (missing.length > 0) {
    showToast(missingFieldsMessage(missing));
    return;
  }
  const problem = orderDetailsProblem(product, details);
  if (problem) {
    showToast(problem);
    return;
  }
  if (!canAfford(product, stats?.rewards_balance)) {
    showAlert(`Gift claim for ${product.name}`, LOW_BALANCE_MESSAGE, [
      { text: 'OK', style: 'destructive' },
    ]);
    return;
  }
  confirmOrder(user, product, details, send, onOrderPlaced);
}
