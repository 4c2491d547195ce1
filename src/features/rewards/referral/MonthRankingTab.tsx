import { useCallback } from 'react';

import { NoContentMessage } from '#/components';
import { useAuth } from '#/state/session';

import { defaultOwnRow } from './defaultOwnRow';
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
  const { leaderboard, refreshing, onRefresh } = useReferralLeaderboardRQ(
    monthId,
    LEADERBOARD_WINDOW,
  );
  const ownRow = useUserTeamInReferralLeaderboardRQ(monthId, user?.UserId);
  const { refetch } = ownRow;
  const refresh = useCallback(() => {
    void onRefresh();
    void refetch();
  }, [onRefresh, refetch]);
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
