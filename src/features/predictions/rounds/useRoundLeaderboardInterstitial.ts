import { usePacedLeaderboardInterstitial } from '#/features/leaderboards/series/usePacedLeaderboardInterstitial';

/** The round board's interstitial, paced by the same rule as the series board's. */
export function useRoundLeaderboardInterstitial() {
  return usePacedLeaderboardInterstitial('prediction_leaderboard_interstitial_slot');
}
