import products from '../fixtures/products.json';

export type PrizeType =
  'mobile_recharge' | 'mobile_cashout' | 'gift_voucher' | 'jersey' | 'non_cash';

export type Product = {
  id: string;
  name: string;
  /** The price in Korvels. */
  rewards: number;
  category: string;
  prize_type: PrizeType;
  updated_at: string;
};

/** The server's price list; an order is priced from here, never from what the app sends. */
export const PRODUCTS: readonly Product[] = products as Product[];

/** The order details each kind of gift needs, as the order form asks for them. */
export const REQUIRED_ORDER_DETAILS: Record<PrizeType, string[]> = {
  mobile_recharge: ['Operator', 'AccountType', 'Phone'],
  mobile_cashout: ['AccountType', 'Phone'],
  gift_voucher: ['Phone', 'Email'],
  jersey: ['Size', 'Email', 'Phone', 'Address'],
  non_cash: ['Email', 'Phone', 'Address'],
};

export function productById(id: string): Product | undefined {
  return PRODUCTS.find((product) => product.id === id);
}
