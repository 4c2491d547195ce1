/*
 * Fetches one user's match ranks in a series and hands them, with the board row and the matches,
 * to SeriesBreakdown. Only the per-match ranks are loaded here; rank, points and name come from
 * the row the caller passes in, so the card agrees with the board it was opened from.
 */
import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { LeaderboardEntry, SeriesContest } from '#/domain/records';
import { useScreenReads } from '#/state/queries/screenReads';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { useUserRankingInSeries } from '#/features/leaderboards/records/useUserRankingInSeries';

import { SeriesBreakdown } from './SeriesBreakdown';

export type TeamSeriesSummaryProps = {
  /** The board row of the user shown. */
  team: LeaderboardEntry;
  contest: Pick<SeriesContest, 'season_contest_id' | 'name' | 'match_contests'>;
  onUserInfoPress: (userId: string, contestId: string, isFollowing: boolean | undefined) => void;
};

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_MATCHES: never[] = [];

/** One user's series: their card with rank and points over their results in each match. */
export function TeamSeriesSummary({ team, contest, onUserInfoPress }: TeamSeriesSummaryProps) {
  const { userRanks, read } = useUserRankingInSeries(contest.season_contest_id, team.user_id);
  const { failed, retry } = useScreenReads([read]);
  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  // Checked after the failure, so that a failed read without ranks offers a retry and not an
  // endless spinner.
  if (!userRanks) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return (
    <SeriesBreakdown
      team={team}
      seasonContestId={contest.season_contest_id}
      matches={contest.match_contests ?? NO_MATCHES}
      userRanks={userRanks}
      footerAdPlacementName="series_leaderboard_users_breakdown_bottom_slot"
      onUserInfoPress={onUserInfoPress}
    />
  );
}
