import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ContestLeaderboardTabType } from '#/domain/enums';
import type { Contest } from '#/domain/records';
import type { RouteParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';

/** How a contest of the user's lists was pressed: as one still to play, or as one under way. */
export type MyContestKind = 'upcoming' | 'recent';

/**
 * Opens a contest of the user's lists: the match preview of an upcoming one (its detail while
 * private leagues are off), else the contest's leaderboard on its ranking tab.
 */
export function openMyContest(
  navigation: NavigationProp<ParamListBase>,
  contest: Contest,
  kind: MyContestKind,
): void {
  if (kind === 'upcoming') {
    const params: RouteParams['newContest'] = {
      contestId: contest.contest_id,
      seriesId: contest.season_contest_id ?? '',
    };
    if (isFeatureEnabled('PRIVATE_LEAGUE')) navigation.navigate('newContest', params);
    else navigation.navigate('contest', params);
    return;
  }
  const params: RouteParams['contestLeaderboard'] = {
    contestId: contest.contest_id,
    selectedTab: ContestLeaderboardTabType.RANKING,
    status: contest.status,
  };
  navigation.navigate('contestLeaderboard', params);
}
