import { useCallback } from 'react';

import { ContestLeaderboardTabType } from '#/domain/enums';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ContestDetailContainer } from './detail/ContestDetailContainer';
import { useJoinContestInterstitial } from './detail/useJoinContestInterstitial';

/** The screen of the route "contest": one upcoming contest's prizes and the way into its team. */
export function ContestDetailScreen({ navigation, route }: RootScreenProps<'contest'>) {
  const { contestId, seriesId } = route.params;
  const showJoinAd = useJoinContestInterstitial();

  const onMatchLeaderboardPress = useCallback(
    () =>
      navigation.navigate('contestLeaderboard', {
        contestId,
        selectedTab: ContestLeaderboardTabType.RANKING,
      }),
    [navigation, contestId],
  );
  const onSeriesLeaderboardPress = useCallback(
    () => navigation.navigate('seriesLeaderboard', { contestId: seriesId }),
    [navigation, seriesId],
  );
  const openTeamSelector = useCallback(
    () => navigation.navigate('teamSelector', { contestId, type: 'megaContest' }),
    [navigation, contestId],
  );
  // The ad, when the manager has one, covers the app while team selection opens beneath it.
  const onJoinContestPress = useCallback(() => {
    showJoinAd();
    openTeamSelector();
  }, [showJoinAd, openTeamSelector]);

  return (
    <ContestDetailContainer
      contestId={String(contestId)}
      onMatchLeaderboardPress={onMatchLeaderboardPress}
      onSeriesLeaderboardPress={onSeriesLeaderboardPress}
      onJoinContestPress={onJoinContestPress}
      onUpdateContestPress={openTeamSelector}
    />
  );
}
