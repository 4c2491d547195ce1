import type { AdSlotConfiguration } from '#/domain/records';

/** What decides, at a team press on the series board, whether its interstitial is shown. */
export type SeriesPacingState = {
  slot: AdSlotConfiguration | undefined;
  /** Leaderboard visits so far, this one included. */
  screenCounter: number;
  /** Paced interstitials shown so far, on any leaderboard. */
  shownCount: number;
  /** The slot's ad unit has an ad ready at the moment of the press. */
  adLoaded: boolean;
};

/**
 * The first interstitial comes after `screen_period_offset` visits and each later one after
 * another `screen_period` visits: due while floor(visits / divisor) is ahead of the number
 * shown, the divisor being the offset until one has been shown and the period afterwards.
 */
export function isSeriesInterstitialDue({
  slot,
  screenCounter,
  shownCount,
  adLoaded,
}: SeriesPacingState): boolean {
  if (!slot || !adLoaded) return false;
  const period = slot.screen_period || 1;
  const offset = slot.screen_period_offset || period;
  const divisor = shownCount === 0 ? offset : period;
  return Math.floor(screenCounter / divisor) > shownCount;
}
