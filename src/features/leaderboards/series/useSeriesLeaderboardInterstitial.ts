import { usePacedLeaderboardInterstitial } from './usePacedLeaderboardInterstitial';

/** The series board's interstitial, shown on a team press when the pacing says it is due. */
export function useSeriesLeaderboardInterstitial() {
  return usePacedLeaderboardInterstitial('series_leaderboard_interstitial_slot');
}
