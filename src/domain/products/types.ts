/** One gift of the marketplace, as the `products` endpoint sends it. */
export type Product = {
  id: string;
  name: string;
  /** The price in Korvels, a whole number. */
  rewards: number;
  /** "exclusive" puts the product among the exclusives; anything else among the quick picks. */
  category?: string;
  /** "mobile_recharge", "mobile_cashout", "gift_voucher", "jersey" or "non_cash". */
  prize_type?: string;
  /** The product's last change; appended to its picture's address. */
  updated_at?: string | number;
};

/** The catalogue as the marketplace shows it. */
export type ProductCatalogue = {
  quick_picks: Product[];
  exclusive: Product[];
};
