/** One reward the user earned. */
export type EarnedReward = {
  earned_at: string | number;
  details: string;
  /** 0 where no rank applies. */
  rank: number;
  /** "BONUS" for a bonus; any other value is a prize. */
  reward_type: string;
  rewards: number;
};

export type RewardsHistoryRecord = { earned: EarnedReward[] };

/** One marketplace order of the user. */
export type UserOrder = {
  order_id: string;
  created_at: string | number;
  product_name: string;
  status: string;
  rewards_to_buy: string | number;
};

/** The order body of the order form. */
export type OrderRequest = {
  UserId: string;
  ProductId: string;
  ProductName: string;
  /** The price in decimal digits, as text. */
  RewardsToBuy: string;
  OrderDetails: Record<string, string>;
};
