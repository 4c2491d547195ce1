import { CountChip } from '#/features/leaderboards/HeaderChips';
import { paramOf, totalTeamsOf } from '#/features/leaderboards/routeStats';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { HeaderRight as RoundBoardHeaderRight } from './rounds/RoundBoardHeaderRight';
import { HeaderRight as RoundRankingHeaderRight } from './rounds/RoundRankingHeaderRight';

type SetFlag = (visible: boolean) => void;

/** The users chip of a prediction, once its statistics are set. */
export function getPredictionDetailsHeaderRight({ route }: HeaderRouteProps) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <CountChip count={total} borderColor="#097777" />;
}

/** The round board's share chip and the count chip that opens the round's full ranking. */
export function getPredictionLeaderboardHeaderRight(
  { navigation, route }: HeaderRouteProps,
  setShareLeaderboardModal: SetFlag,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const openRanking = () =>
    navigation.navigate('fullPredictionLeaderboard', { seasonId: paramOf(route, 'seasonId') });
  return (
    <RoundBoardHeaderRight
      totalTeams={total}
      onSharePress={() => setShareLeaderboardModal(true)}
      onPress={openRanking}
    />
  );
}

/** The round ranking's count chip, which cannot be pressed. */
export function getPredictionFullLeaderboardHeaderRight({ route }: HeaderRouteProps) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <RoundRankingHeaderRight totalTeams={total} />;
}

/** The round's name once the screen has set it, else the fixed title. */
export function userPredictionResultsTitle(route: HeaderRouteProps['route']): string | undefined {
  return paramOf<string>(route, 'title');
}
