import type { PrizeBand } from '#/domain/records/prizeBand';

export type PrizeSummary = {
  /** The highest rank that wins anything: the largest `to` of the list, 0 for none. */
  winners: number;
  /** The Korvels paid out over all bands. */
  totalRewards: number;
};

/** How many ranks a band pays; its ends are rounded first (halves upward). */
export function bandWidth(band: PrizeBand): number {
  return Math.round(band.to) - Math.round(band.from) + 1;
}

/**
 * The Winners and Total Rewards figures of a band list. Bands may come in any order, so the
 * winners count is the largest `to`, not that of the last band.
 */
export function summarizePrizes(prizes: readonly PrizeBand[]): PrizeSummary {
  let winners = 0;
  let totalRewards = 0;
  for (const band of prizes) {
    winners = Math.max(winners, band.to);
    totalRewards += (band.rewards ?? 0) * bandWidth(band);
  }
  return { winners, totalRewards };
}
