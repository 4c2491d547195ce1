/*
 * Reads one month's referral board and the viewer's own row as two separate queries, then shows an
 * error, a spinner, an empty notice or the ranking. A pull to refresh renews both queries.
 */
import { useCallback } from 'react';

import { CenteredLoadingIndicator, FullScreenError, NoContentMessage } from '#/components';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { defaultOwnRow } from './defaultOwnRow';
import { REFERRAL_BOARD_LOAD_ERROR } from './referralLoadErrors';
import { ReferralRanking } from './ReferralRanking';
import { LEADERBOARD_WINDOW } from './topThree';
import {
  useReferralLeaderboardRQ,
  useUserTeamInReferralLeaderboardRQ,
} from './useReferralLeaderboardRQ';

export const NOTHING_TO_SHOW = 'Nothing to show. Please check back later.';

/** One month's tab of the referral leaderboard, with the viewer's row pinned on top. */
export function MonthRankingTab({ monthId }: { monthId: string }) {
  const { user } = useAuth();
  const { leaderboard, pending, refreshing, onRefresh, read } = useReferralLeaderboardRQ(
    monthId,
    LEADERBOARD_WINDOW,
  );
  const ownRow = useUserTeamInReferralLeaderboardRQ(monthId, user?.UserId);
  const { refetch } = ownRow;
  // Both reads are started without waiting for either, so the board and the pinned row are renewed
  // together.
  const refresh = useCallback(() => {
    void onRefresh();
    void refetch();
  }, [onRefresh, refetch]);
  // Only the board's read is watched here. The viewer's row has a fallback from defaultOwnRow when
  // it is null or undefined.
  const { failed, retry } = useScreenReads([read]);
  if (failed) return <FullScreenError message={REFERRAL_BOARD_LOAD_ERROR} onPress={retry} />;
  if (pending) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  // A missing board, a missing team list and an empty one all end here, so the ranking below has
  // at least one team.
  if (!leaderboard?.teams?.length) return <NoContentMessage text={NOTHING_TO_SHOW} />;
  return (
    <ReferralRanking
      teams={leaderboard.teams}
      prizes={leaderboard.prizes ?? []}
      rewardsAwardedStatus={leaderboard.rewards_awarded_status}
      currentPlayerRank={ownRow.userTeamInReferralLeaderboard ?? defaultOwnRow(user, leaderboard)}
      renderAvatar
      enableSearch={false}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
