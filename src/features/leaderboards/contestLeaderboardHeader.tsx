import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';
import { Header } from '#/navigation/headers/Header';
import { leaveScreen } from '#/navigation/headers/leaveScreen';

import { CountChip, HeaderChipRow, ShareChip } from './HeaderChips';
import { paramOf, totalTeamsOf } from './routeStats';

type SetFlag = (visible: boolean) => void;

const SHAREABLE_STATUSES = ['COMPLETED', 'RUNNING', 'SCHEDULED'];

/**
 * The contest leaderboard's own back part: offers the match predictions first when the route asks
 * for it, else leaves (to "drawer" when the board was opened alone from a link).
 */
export function getContestLeaderboardHeaderLeft(
  { navigation, route }: HeaderRouteProps,
  setSendToPredictionsModal: SetFlag,
) {
  const onPress = () => {
    if (paramOf(route, 'sendToMatchPredictionsOnExit')) setSendToPredictionsModal(true);
    else leaveScreen(navigation);
  };
  return <Header title="Leaderboard" icon="backward" iconsOnRight onPress={onPress} />;
}

/** Share and team-count chips once the board has set its statistics. */
export function getContestLeaderboardHeaderRight(
  { navigation, route }: HeaderRouteProps,
  setShareLeaderboardModal: SetFlag,
  setShareAppModal: SetFlag,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const status = paramOf<string>(route, 'status');
  const share = () => {
    if (status && SHAREABLE_STATUSES.includes(status)) setShareLeaderboardModal(true);
    else setShareAppModal(true);
  };
  const openRanking = () =>
    navigation.navigate('fullLeaderboard', {
      contestId: paramOf(route, 'contestId'),
      stats: paramOf(route, 'stats'),
      type: 'match',
    });
  return (
    <HeaderChipRow>
      <ShareChip onPress={share} />
      <CountChip count={total} onPress={openRanking} />
    </HeaderChipRow>
  );
}
