import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Contest } from '#/domain/records';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import type { RouteParams } from '#/navigation/routeParams';

/** Opens the team builder on the user's team of a contest, to change it. */
export function openTeamUpdate(navigation: NavigationProp<ParamListBase>, contest: Contest): void {
  const params: RouteParams['teamSelector'] = {
    contestId: contest.contest_id,
    type: 'megaContest',
  };
  openUnlessMatchStarted(contest.match_info, () => navigation.navigate('teamSelector', params));
}
