/**
 * Leaderboard screen visits since the app started; the leaderboard screens pace their
 * interstitials by it. Read it where it is used: the imported binding always gives the current
 * value. It lives in memory only and only grows.
 */
export let leaderboardScreenCounter = 0;

/** The routes whose visits are counted. */
export const LEADERBOARD_ROUTES: readonly string[] = [
  'contestLeaderboard',
  'predictionLeaderboard',
  'seriesLeaderboard',
];

/** Adds one visit. */
export function countLeaderboardScreenVisit(): void {
  leaderboardScreenCounter += 1;
}
