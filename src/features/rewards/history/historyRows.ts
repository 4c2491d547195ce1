import dayjs from 'dayjs';

import type { EarnedReward, UserOrder } from '#/api/types/rewards';

/** A time of the history as "MMM DD, YY" in the device's zone; ISO text or epoch milliseconds. */
export function historyDate(time: string | number): string {
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('MMM DD, YY') : '';
}

/** "-" for a bonus or where no rank applies, else the rank. */
export function earnedRank(entry: EarnedReward): string {
  return entry.reward_type === 'BONUS' || !entry.rank ? '-' : String(entry.rank);
}

/** An earned entry as its row shows it: the date worked out and the rank as its text. */
export type EarnedRow = Omit<EarnedReward, 'rank'> & { date: string; rank: string };

/** The earned entries as rows, in the server's order. */
export function earnedRows(earned: readonly EarnedReward[]): EarnedRow[] {
  return earned.map((entry) => ({
    ...entry,
    date: historyDate(entry.earned_at),
    rank: earnedRank(entry),
  }));
}

/** An order as its row shows it: the time of the order as its day. */
export type OrderRow = Omit<UserOrder, 'created_at'> & { created_at: string };

const timeOf = (order: UserOrder) => {
  const time = dayjs(order.created_at).valueOf();
  return Number.isNaN(time) ? 0 : time;
};

/** The orders newest first; orders of the same moment keep the server's order. */
export function orderRows(orders: readonly UserOrder[]): OrderRow[] {
  return [...orders]
    .sort((a, b) => timeOf(b) - timeOf(a))
    .map((order) => ({ ...order, created_at: historyDate(order.created_at) }));
}
