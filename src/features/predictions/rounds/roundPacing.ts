import type { AdSlotConfiguration } from '#/ads';

/** What decides, at a user press on the round board, whether a paced interstitial is shown. */
export type RoundPacingState = {
  slot: AdSlotConfiguration | undefined;
  /** Leaderboard visits so far, this one included. */
  screenCounter: number;
  /** Paced interstitials shown so far, on any leaderboard. */
  shownCount: number;
  /** The slot's ad unit has an ad ready. */
  adLoaded: boolean;
};

/**
 * The first interstitial waits for `screen_period_offset` leaderboard visits, each later one for
 * a further `screen_period`: due while floor(visits / divisor) is ahead of the number shown, the
 * divisor being the offset before any was shown and the period afterwards. Only with an ad ready.
 */
export function isRoundInterstitialDue({
  slot,
  screenCounter,
  shownCount,
  adLoaded,
}: RoundPacingState): boolean {
  if (!slot || !adLoaded) return false;
  const period = slot.screen_period || 1;
  const offset = slot.screen_period_offset || period;
  const divisor = shownCount === 0 ? offset : period;
  return Math.floor(screenCounter / divisor) > shownCount;
}
