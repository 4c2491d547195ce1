/*
 * Ranks referrers by how many friends they brought in during one calendar month, with months cut
 * at midnight in Dhaka. `referralStandings` uses `dhakaMonth` to choose the referrals, groups them
 * by referrer, sorts the groups and then gives out ranks.
 */
import type { Referral } from '../state/referrals';

const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;

/** The month of a time in Dhaka, "YYYY-MM". */
export function dhakaMonth(time: number | string): string {
  // Shifts the time by six hours and reads it as UTC: 20:00 UTC on 31 January becomes 02:00 on 1
  // February, so it counts for February.
  return new Date(new Date(time).getTime() + DHAKA_OFFSET_MS).toISOString().slice(0, 7);
}

/** The prizes of every month's referral ranking. */
export const REFERRAL_PRIZES = [
  { from: 1, to: 1, rewards: 5000 },
  { from: 2, to: 2, rewards: 3000 },
  { from: 3, to: 3, rewards: 2000 },
  { from: 4, to: 10, rewards: 500 },
];

export type ReferralStanding = {
  userId: string;
  rank: number;
  referrals: Referral[];
};

/** The referrers of one month, most friends first; equal counts share a rank. */
export function referralStandings(all: readonly Referral[], month: string): ReferralStanding[] {
  const byReferrer = new Map<string, Referral[]>();
  for (const referral of all) {
    if (dhakaMonth(referral.createdAt) !== month) continue;
    const list = byReferrer.get(referral.referrerId) ?? [];
    list.push(referral);
    byReferrer.set(referral.referrerId, list);
  }
  // Equal counts are ordered by each list's first referral, then by user id, so the order is
  // stable. No list is empty, as one is only made to take a referral.
  const sorted = [...byReferrer].sort(
    ([idX, x], [idY, y]) =>
      y.length - x.length || x[0].createdAt.localeCompare(y[0].createdAt) || idX.localeCompare(idY),
  );
  const standings: ReferralStanding[] = [];
  sorted.forEach(([userId, referrals], position) => {
    // Counts of 5, 3, 3 and 1 give ranks 1, 2, 2 and 4: a tie copies the rank before it, and the
    // next rank skips ahead to the position. This needs the sorted order.
    const previous = standings[position - 1];
    const tied = previous !== undefined && previous.referrals.length === referrals.length;
    standings.push({ userId, referrals, rank: tied ? previous.rank : position + 1 });
  });
  return standings;
}
