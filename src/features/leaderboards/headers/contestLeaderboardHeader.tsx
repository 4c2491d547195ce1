import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';
import { Header } from '#/navigation/headers/Header';
import { leaveScreen } from '#/navigation/headers/leaveScreen';
import { CONTEST_STATUS } from '#/domain/enums';

import { HeaderRight } from './HeaderRight';
import { totalTeamsOf } from './routeStats';

type SetFlag = (visible: boolean) => void;
type HeaderNavigation = HeaderRouteProps['navigation'];
type BoardRoute = HeaderRoute<'contestLeaderboard'>;

// A board whose contest was cancelled (or whose status the opener did not know) has nothing to
// show off: its share chip offers the app instead.
const SHAREABLE_STATUSES: readonly string[] = [
  CONTEST_STATUS.COMPLETED,
  CONTEST_STATUS.RUNNING,
  CONTEST_STATUS.SCHEDULED,
];

/** Whether the share chip shares the leaderboard picture (else it offers to share the app). */
export function sharesLeaderboard(status: string | undefined): boolean {
  return status !== undefined && SHAREABLE_STATUSES.includes(status);
}

/**
 * The contest leaderboard's own back part: offers the match predictions first when the route asks
 * for it, else leaves (to "drawer" when the board was opened alone from a link).
 */
export function getContestLeaderboardHeaderLeft(
  navigation: HeaderNavigation,
  route: BoardRoute,
  setSendToPredictionsModal: SetFlag,
) {
  const onPress = () => {
    if (route.params?.sendToMatchPredictionsOnExit === true) setSendToPredictionsModal(true);
    else leaveScreen(navigation);
  };
  return <Header title="Leaderboard" icon="backward" iconsOnRight onPress={onPress} />;
}

/** Share and team-count chips once the board has put a count of teams on its route. */
export function getContestLeaderboardHeaderRight(
  navigation: HeaderNavigation,
  route: BoardRoute,
  setShareLeaderboardModal: SetFlag,
  setShareAppModal: SetFlag,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const share = () => {
    if (sharesLeaderboard(route.params?.status)) setShareLeaderboardModal(true);
    else setShareAppModal(true);
  };
  const openRanking = () =>
    navigation.navigate('fullLeaderboard', {
      contestId: route.params?.contestId,
      stats: route.params?.stats,
      type: 'match',
    });
  return <HeaderRight totalTeams={total} shareable onSharePress={share} onPress={openRanking} />;
}
