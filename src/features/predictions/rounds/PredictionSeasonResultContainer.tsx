import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, FullScreenError, ReactMemo } from '#/components';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { getValidPredictions } from '../records/predictionStatus';
import {
  usePredictionLeaderboardRQ,
  useUserPredictionResultsRQ,
} from '../records/usePredictionLeaderboardRQ';
import { UserPointsSummary } from '../records/UserPointsSummary';
import { resultsWindowUserId, roundBoardWindow } from './roundWindows';
import { TeamRankSummary } from './TeamRankSummary';
import { UserPredictionsBreakDown } from './UserPredictionsBreakDown';

export type PredictionSeasonResultContainerProps = {
  seasonId: string;
  /** The user whose results are shown. */
  userId: string;
  /** That user's ranking row, when opened from one. */
  team?: LeaderboardEntry;
  /** Called with every new answer of the round's board. */
  afterLoadComplete?: (leaderboard: PredictionLeaderboard) => void;
};

/** One user's results in a round: rank, wins and losses, points, and every answer by match. */
function PredictionSeasonResultContainerFn({
  seasonId,
  userId,
  team,
  afterLoadComplete,
}: PredictionSeasonResultContainerProps) {
  const viewerId = useAuth().user?.UserId;
  const windowUserId = resultsWindowUserId(team !== undefined, viewerId, userId);
  const window = useMemo(() => roundBoardWindow(windowUserId), [windowUserId]);
  const { leaderboard, read } = usePredictionLeaderboardRQ(seasonId, window);
  const answersRead = useUserPredictionResultsRQ(seasonId, userId);
  const { failed, retry } = useScreenReads([read, answersRead.read]);
  // The ad band is pinned over the bottom of the list: the list keeps its height free below.
  const [bandHeight, setBandHeight] = useState(0);
  const { remoteConfig } = useRemoteConfig();

  useEffect(() => {
    if (leaderboard) afterLoadComplete?.(leaderboard);
    // Each new answer is handed up once; a new callback alone is no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaderboard]);

  const shown = useMemo(
    () => getValidPredictions(leaderboard?.predictions),
    [leaderboard?.predictions],
  );

  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!leaderboard || answersRead.pending) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  const shownTeam = team ?? leaderboard.user_team_season;
  const slot = remoteConfig?.ad_config?.prediction_leaderboard_users_breakdown_bottom_slot;
  return (
    <View style={styles.root}>
      <View style={styles.userBox}>
        {shownTeam ? <TeamRankSummary team={shownTeam} /> : null}
        <UserPointsSummary predictions={answersRead.userPredictions} />
      </View>
      <UserPredictionsBreakDown
        predictions={shown}
        userPredictions={answersRead.userPredictions}
        bottomInset={slot ? bandHeight : 0}
      />
      {slot ? (
        <View
          style={styles.adBand}
          testID="results-ad-band"
          onLayout={(event) => setBandHeight(event.nativeEvent.layout.height)}
        >
          <TavoRemoteAd adSlotConfiguration={slot} />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its inputs changes, so a new header title leaves it as it is. */
export const PredictionSeasonResultContainer = ReactMemo(PredictionSeasonResultContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
  userBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  adBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'lightgray',
    alignItems: 'center',
  },
});
