/*
 * Places marketplace orders as one new player and follows the effect on balance, order list and
 * cached profile. The tests run in order on the same account: the first order leaves 200 of 1000,
 * which makes the second test's order too expensive until the balance is raised.
 */
import { getProducts, getUserOrders, getUserProfile, submitOrder } from '#/api/functions';
import type { OrderRequest } from '#/api/types/rewards';

import { setStandInUser, signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('meherun.nahar@example.com', 'MeherunMagic', (id) => (userId = id));

beforeEach(() => standIn.clearRequests());

/** An order as the order form builds it for a product of the catalogue. */
async function orderFor(productId: string): Promise<OrderRequest> {
  const { quick_picks, exclusive } = await getProducts();
  // Both groups are searched, so a test can name any product; an unknown id would fail on the next
  // lines.
  const product = [...quick_picks, ...exclusive].find((p) => p.id === productId)!;
  // The price is a number in the catalogue but travels as a string, for example 800 as '800'.
  return {
    UserId: userId,
    ProductId: product.id,
    ProductName: product.name,
    RewardsToBuy: String(product.rewards),
    OrderDetails: { Operator: 'Robi', AccountType: 'Prepaid', Phone: '01812345678' },
  };
}

describe('orders', () => {
  it('take the price off the balance, which the next profile read shows', async () => {
    // This first read also puts the profile in the cache, which the order then has to drop.
    expect((await getUserProfile(userId)).stats?.rewards_balance).toBe(1000);
    // Null is the answer to an accepted order; a refusal gives an error record.
    expect(await submitOrder(await orderFor('mobile-topup-100'))).toBeNull();
    // The top-up costs 800, so 1000 earned minus 800 redeemed leaves 200.
    expect((await getUserProfile(userId)).stats).toMatchObject({
      earned: 1000,
      redeemed: 800,
      rewards_balance: 200,
    });
    expect(await getUserOrders(userId)).toEqual([
      {
        order_id: expect.stringMatching(/^BV-\d+$/),
        created_at: expect.any(String),
        product_name: 'Mobile Recharge - ৳ 100',
        status: 'Pending',
        rewards_to_buy: 800,
      },
    ]);
    const requests = await signedApiRequests(userId);
    const profileReads = requests.filter((r) => r.path === `/user/profile/${userId}`);
    // Two profile requests show that the read after the order went to the server. With a stale
    // cached profile there would be one, and the old balance.
    expect(profileReads).toHaveLength(2);
  });

  it('are refused when the balance is short, and taken once it is not', async () => {
    const order = await orderFor('mobile-topup-500');
    expect(await submitOrder(order)).toEqual({ status: 400, errorMessage: 'Insufficient balance' });
    // The same order is sent again after the top-up of the balance to 3000, which it uses up
    // exactly.
    await setStandInUser(userId, { rewards_balance: 3000 });
    expect(await submitOrder(order)).toBeNull();
    expect((await getUserProfile(userId)).stats?.rewards_balance).toBe(0);
    // Newest first, with the order from the previous test still listed.
    expect((await getUserOrders(userId)).map((o) => o.product_name)).toEqual([
      'Mobile Recharge - ৳ 500',
      'Mobile Recharge - ৳ 100',
    ]);
  });

  it('are refused without the details the gift needs', async () => {
    // The later OrderDetails replaces the whole object from orderFor, so Phone is gone too, but
    // the message names AccountType alone.
    const order = { ...(await orderFor('mobile-topup-50')), OrderDetails: { Operator: 'Robi' } };
    expect(await submitOrder(order)).toEqual({
      status: 400,
      errorMessage: 'AccountType is required for this product',
    });
  });
});
