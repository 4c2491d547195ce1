import { analytics } from '#/platform/analytics';

import { countLeaderboardScreenVisit, LEADERBOARD_ROUTES } from './leaderboardScreenCounter';

/**
 * Sends a screen view named and classed by `screenName`. A leaderboard route is counted first, so
 * the screen that paces interstitials already sees its own visit.
 */
export function recordCurrentScreen(screenName: string): void {
  if (LEADERBOARD_ROUTES.includes(screenName)) countLeaderboardScreenVisit();
  analytics.logScreenView(screenName, screenName);
}
