import type { EarnedReward, RewardsHistoryRecord, UserOrder } from '#/api/types/rewards';
import type { Product, ProductCatalogue } from '#/domain/products/types';
import {
  answerRead,
  hasId,
  listOf,
  number,
  rowsOf,
  shape,
  text,
  textOrNumber,
} from '#/domain/records/read';

const readProduct = shape<Product>({
  id: text,
  name: text,
  rewards: number,
  category: text,
  prize_type: text,
  updated_at: textOrNumber,
});
/** Products are keyed by their id and ordered by their cost; one without either is left out. */
const readProducts = listOf(
  readProduct,
  (product) => hasId(product.id) && product.rewards !== undefined,
);

/** The catalogue as the marketplace draws it, each section a list of whole products. */
export function readCatalogue(value: unknown): ProductCatalogue {
  const catalogue = shape<ProductCatalogue>({ quick_picks: readProducts, exclusive: readProducts })(
    value,
  );
  return { quick_picks: catalogue.quick_picks ?? [], exclusive: catalogue.exclusive ?? [] };
}

const readEarned = shape<EarnedReward>({
  earned_at: textOrNumber,
  details: text,
  rank: number,
  reward_type: text,
  rewards: number,
});

const readHistory = shape<RewardsHistoryRecord>({ earned: listOf(readEarned) });

/** The rewards history answer: it holds the list of what was earned, or it is not one. */
export const rewardsHistoryAnswer = answerRead(readHistory, (record) =>
  Array.isArray(record.earned),
);

/** The catalogue the marketplace draws, both sections lists of whole products. */
export const catalogueAnswer = answerRead(readCatalogue);

/** The rewards history; an answer without its list has earned nothing to show. */
export function readRewardsHistory(value: unknown): RewardsHistoryRecord {
  const record = readHistory(value);
  return { ...record, earned: record.earned ?? [] };
}

/** Orders are keyed by their id; one without it is left out. */
export const readOrderRows = rowsOf(
  shape<UserOrder>({
    order_id: textOrNumber as (value: unknown) => string | undefined,
    created_at: textOrNumber,
    product_name: text,
    status: text,
    rewards_to_buy: textOrNumber,
  }),
  (order) => hasId(order.order_id),
);
