import type { PrivateLeague, Contest, LeaderboardEntry } from '#/domain/records';
import { CenteredLoadingIndicator, FullScreenError, NoContentMessage } from '#/components';
import { SeriesBreakdown } from '#/features/leaderboards/series/SeriesBreakdown';
import { useScreenReads } from '#/state/queries/screenReads';

import { useUserRankingInPrivateLeague } from '../records';
import { BOARD_LOAD_ERROR } from './boardMessages';

export type TeamPrivateLeagueSummaryProps = {
  /** The member's row as the league board handed it over. */
  team: LeaderboardEntry;
  privateLeague: PrivateLeague;
  onUserInfoPress: (
    userId: string,
    seasonContestId: string,
    isFollowing: boolean | undefined,
  ) => void;
};

export const RANKING_NOT_AVAILABLE = 'Ranking is not available. Please check back later.';
const NO_MATCHES: readonly Contest[] = Object.freeze([]);

/**
 * One member's results in a league's series: the member's card (name, rank and points as the
 * board showed them) over the member's points and rank in each match.
 */
export function TeamPrivateLeagueSummary({
  team,
  privateLeague,
  onUserInfoPress,
}: TeamPrivateLeagueSummaryProps) {
  const {
    privateLeagueLeaderboard: ranking,
    isLoading,
    read,
  } = useUserRankingInPrivateLeague(privateLeague.id, team.user_id);
  const { failed, retry } = useScreenReads([read]);
  if (isLoading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  if (failed) return <FullScreenError message={BOARD_LOAD_ERROR} onPress={retry} />;
  if (!ranking) return <NoContentMessage text={RANKING_NOT_AVAILABLE} />;
  return (
    <SeriesBreakdown
      team={team}
      seasonContestId={privateLeague.season_contest_id}
      matches={ranking.season_contest?.match_contests ?? NO_MATCHES}
      userRanks={ranking.user_match_rank}
      onUserInfoPress={onUserInfoPress}
    />
  );
}
