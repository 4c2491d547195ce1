/*
 * Lists the products, takes an order for one of them and returns a user's past orders. An order is
 * checked for product, price, details and balance in that sequence, and a failed check throws
 * before anything is written, so a refused order uses up no number. Accepted orders go to the
 * front of account.orders, the list that userOrders reads back without product_id and details.
 */
import { PRODUCTS, productById, REQUIRED_ORDER_DETAILS } from '../data/products';
import { HttpError } from '../server/http';
import { korvelsOf } from '../state/accounts';
import { requireSelf } from './access';
import { bodyRecord, requiredText } from './body';
import { ok, type ResourceRoutes } from './context';
import { limitOrderDetail } from './textLimits';
import { accountOf } from './users';

/** The order details: texts by field name, with every field the gift needs filled in. */
function orderDetails(raw: unknown, required: string[]): Record<string, string> {
  const details = raw === undefined ? {} : bodyRecord(raw);
  const texts: Record<string, string> = {};
  // Fields the product does not require are kept too, after the same check and limit.
  for (const [name, value] of Object.entries(details)) {
    if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
    texts[name] = limitOrderDetail(name, value);
  }
  // Blank counts as missing. With ['phone', 'address'] required and only { phone: ' ' } sent, the
  // error names phone, the first in the list.
  const missing = required.find((name) => (texts[name] ?? '').trim() === '');
  if (missing) throw new HttpError(400, `${missing} is required for this product`);
  return texts;
}

/**
 * Held in the module, so numbering starts over with the process; the first order is BV-100001.
 */
let orderCount = 0;

export const orderRoutes: ResourceRoutes = {
  products: { GET: () => ok(PRODUCTS) },
  order: {
    POST: (context) => {
      const body = bodyRecord(context.body);
      requireSelf(context, body.UserId);
      const account = accountOf(context.state, body.UserId as string);
      const product = productById(requiredText(body, 'ProductId'));
      if (!product) throw new HttpError(404, 'Product not found');
      // The app shows the price it last loaded; an order at an old price is not taken.
      if (
        body.RewardsToBuy !== undefined &&
        String(body.RewardsToBuy) !== String(product.rewards)
      ) {
        // Both prices are compared as text, so 500 and '500' both match a price of 500. A body
        // without RewardsToBuy skips this check.
        throw new HttpError(409, 'The price of this product has changed. Please try again.');
      }
      const details = orderDetails(body.OrderDetails, REQUIRED_ORDER_DETAILS[product.prize_type]);
      if (korvelsOf(account).balance < product.rewards) {
        throw new HttpError(400, 'Insufficient balance');
      }
      orderCount += 1;
      account.orders.unshift({
        order_id: `BV-${String(100000 + orderCount)}`,
        created_at: new Date(context.now).toISOString(),
        product_id: product.id,
        product_name: product.name,
        status: 'Pending',
        rewards_to_buy: product.rewards,
        details,
      });
      return ok(null);
    },
  },
  userOrders: {
    GET: (context) => {
      requireSelf(context, context.params.userId);
      const { orders } = accountOf(context.state, context.params.userId);
      return ok(
        orders.map(({ order_id, created_at, product_name, status, rewards_to_buy }) => ({
          order_id,
          created_at,
          product_name,
          status,
          rewards_to_buy,
        })),
      );
    },
  },
};
