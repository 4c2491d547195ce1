import type { AdSlotConfiguration } from '#/domain/records';
import { CONTEST_STATUS } from '#/domain/enums';

/** What decides, at a team press, whether a paced leaderboard interstitial is shown. */
export type PacingState = {
  slot: AdSlotConfiguration | undefined;
  /** Leaderboard visits so far, this one included. */
  screenCounter: number;
  /** Paced interstitials shown so far, on any leaderboard. */
  shownCount: number;
  /** The slot's ad unit has an ad ready. */
  adLoaded: boolean;
  /** The contest's display status. */
  uiStatus: string;
};

/**
 * One interstitial per `screen_period` leaderboard visits, the first after
 * `screen_period_offset` visits: due while floor((visits - offset) / period) has not fallen
 * behind the number already shown. Never before the match starts, and only with an ad at hand.
 */
export function isPacedInterstitialDue({
  slot,
  screenCounter,
  shownCount,
  adLoaded,
  uiStatus,
}: PacingState): boolean {
  if (!slot || !adLoaded || uiStatus === CONTEST_STATUS.SCHEDULED) return false;
  const period = slot.screen_period || 1;
  const offset = slot.screen_period_offset || period;
  return Math.floor((screenCounter - offset) / period) >= shownCount;
}
