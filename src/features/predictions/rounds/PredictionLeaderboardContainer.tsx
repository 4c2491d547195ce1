/*
 * Reads one round's board for the signed-in viewer and lays it out as a caption box, an optional
 * ad, three tabs and a share dialog. One board answer feeds the caption, the points and the tabs,
 * and it is also handed to the parent by an effect. The scenes are memoised, so the values they
 * are built from are kept stable above them. Follow actions are dispatched against a cache key
 * made from the same season and viewer as the read. All hooks run before the error and loading
 * returns, because React needs the same hooks on each render.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
} from '#/components';
import { ShareLeaderboard } from '#/components/share';
import { TavoTabViewV2, type SceneMap } from '#/components/tabs';
import {
  getViewerRow,
  type LeaderboardEntry,
  type PredictionLeaderboard,
  type PrizeBand,
} from '#/domain/records';
import { useUpdateFollow } from '#/features/leaderboards/following';
import { Rewards } from '#/features/leaderboards/ranking/Rewards';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';
import { useTavoStoreActions, useTavoStoreState } from '#/state/store';
import { FullLeaderboardBar } from '#/features/leaderboards/full/FullLeaderboardBar';

import { getValidPredictions } from '../records/predictionStatus';
import { usePredictionLeaderboardRQ } from '../records/usePredictionLeaderboardRQ';
import { UserPointsSummary } from '../records/UserPointsSummary';
import { PredictionRanking } from './PredictionRanking';
import { PredictionSeasonInfo } from './PredictionSeasonInfo';
import { roundBoardQueryKey, roundBoardWindow } from './roundWindows';
import { UserPredictionsBreakDown } from './UserPredictionsBreakDown';

export type PredictionLeaderboardContainerProps = {
  seasonId: string;
  /** The tab shown first; any value that is not a tab key shows the ranking. */
  selectedTab?: string;
  /** Called with every new answer of the round's board. */
  afterLoadComplete?: (leaderboard: PredictionLeaderboard) => void;
  /**
   * The ranking's footer bar calls this with the container's own `seasonId`, so the caller need
   * not hold on to it.
   */
  onFullLeaderboardPress: (seasonId: string) => void;
  onTeamPress: (team: LeaderboardEntry) => void;
  onPredictionPress: (predictionId: string) => void;
};

/**
 * One shared array stands in for missing prizes. A fresh `[]` on each render would be a new
 * dependency, and would rebuild the scenes and the ranking's row converter each time.
 */
const NO_PRIZES: readonly PrizeBand[] = Object.freeze([]);
/**
 * Shared for the same reason as the empty prizes: `answers` is a dependency of the scenes.
 */
const NO_ANSWERS = Object.freeze({});
const NO_TEAMS_MESSAGE = 'No teams registered for this round';
const NO_PREDICTIONS_MESSAGE = 'No predictions to show yet. Please come back later :)';

/**
 * The body of a prediction round's leaderboard: the round's caption over the viewer's points,
 * then the ranking, the viewer's answers match by match and the prize bands, each in its tab.
 */
export function PredictionLeaderboardContainerFn({
  seasonId,
  selectedTab,
  afterLoadComplete,
  onFullLeaderboardPress,
  onTeamPress,
  onPredictionPress,
}: PredictionLeaderboardContainerProps) {
  // Undefined when the session has no user; the window and the cache key below are then both built
  // without a viewer.
  const viewerId = useAuth().user?.UserId;
  const window = useMemo(() => roundBoardWindow(viewerId), [viewerId]);
  // Has to name the cached answer that the read below uses. If season, viewer or window drifted
  // apart between the two, a follow would edit an entry this screen does not show.
  const boardKey = useMemo(() => roundBoardQueryKey(seasonId, viewerId), [seasonId, viewerId]);
  const { leaderboard, pending, onReload, read } = usePredictionLeaderboardRQ(seasonId, window);
  // The board is the only read that can fail the screen; the remote config is left out, so losing
  // it costs no more than the ad.
  const { failed, retry } = useScreenReads([read]);
  const { followDispatch } = useUpdateFollow('prediction', boardKey);
  const { remoteConfig } = useRemoteConfig();
  // Visibility sits in the store and not in local state, so that code outside this component, such
  // as a header button, can open the dialog. This component only closes it.
  const showShare = useTavoStoreState((state) => state.contests.showShareLeaderboardModal);
  const setShare = useTavoStoreActions((actions) => actions.contests.setShareLeaderboardModal);
  // The trace gets true once the read has stopped pending and a board is there.
  useScreenLatencyTrace(
    SCREEN_LATENCY_TRACE.predictionLeaderboard,
    !pending && leaderboard !== undefined,
  );

  // Runs on the identity of the board object, and skips the renders where there is none yet.
  useEffect(() => {
    if (leaderboard) afterLoadComplete?.(leaderboard);
    // Each new answer is handed up once; a new callback alone is no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaderboard]);

  const season = leaderboard?.season;
  const prizes = season?.prizes ?? NO_PRIZES;
  // Depends on the predictions array and not on the whole board, so a new board that carries the
  // same array is not filtered again. The caption's count and the breakdown both use this list,
  // which keeps the number and the rows in agreement.
  const shownPredictions = useMemo(
    () => getValidPredictions(leaderboard?.predictions),
    [leaderboard?.predictions],
  );
  // The answers are keyed by question id; the points summary adds them up and the breakdown looks
  // each one up.
  const answers = leaderboard?.user_team_predictions ?? NO_ANSWERS;
  const viewerRow = leaderboard ? getViewerRow(leaderboard) : undefined;

  // Kept stable because the scenes depend on it; an inline function would rebuild all three tabs
  // on each render.
  const renderFooter = useCallback(
    () => <FullLeaderboardBar onPress={() => onFullLeaderboardPress(seasonId)} />,
    [seasonId, onFullLeaderboardPress],
  );

  // Whatever a scene reads from this component's scope has to be in the dependency list, or a tab
  // would go on showing an old value. The result is undefined exactly while there is no board.
  const scenes = useMemo<SceneMap | undefined>(() => {
    if (!leaderboard) return undefined;
    // A missing list is treated as an empty one, so both end in the "no teams" message.
    const teams = leaderboard.teams ?? [];
    return {
      ranking: {
        scene:
          teams.length > 0 ? (
            <PredictionRanking
              teams={teams}
              followingTeams={leaderboard.following_teams}
              followDispatch={followDispatch}
              onTeamPress={onTeamPress}
              onReload={onReload}
              enableSearch={false}
              enableFilterbar
              currentPlayerRank={viewerRow}
              renderAvatar
              rewardsAwardedStatus={leaderboard.season?.rewards_status}
              prizes={prizes}
              renderFooter={renderFooter}
            />
          ) : (
            <NoContentMessage text={NO_TEAMS_MESSAGE} />
          ),
      },
      predictions: {
        scene:
          (leaderboard.predictions?.length ?? 0) > 0 ? (
            <UserPredictionsBreakDown
              predictions={shownPredictions}
              userPredictions={answers}
              onPredictionPress={onPredictionPress}
            />
          ) : (
            <NoContentMessage text={NO_PREDICTIONS_MESSAGE} />
          ),
      },
      rewards: { scene: <Rewards prizes={prizes} /> },
    };
  }, [
    leaderboard,
    followDispatch,
    onTeamPress,
    onReload,
    viewerRow,
    prizes,
    renderFooter,
    shownPredictions,
    answers,
    onPredictionPress,
  ]);

  // Failure is tested before loading: a failed read may leave no board, and the next check would
  // then show a spinner with no way to retry.
  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  // The caption cannot be drawn without a season, so a board lacking one is not shown either.
  // These checks also narrow the types for the JSX below.
  if (pending || !leaderboard || !season || !scenes) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  // Undefined until the config has arrived or when it names no slot; the board is then drawn
  // without an ad instead of waiting.
  const slot = remoteConfig?.ad_config?.prediction_leaderboard_slot;
  return (
    <View style={styles.root}>
      <View style={styles.roundBox}>
        <PredictionSeasonInfo season={season} predictionCount={shownPredictions.length} />
        <UserPointsSummary predictions={answers} />
      </View>
      {slot ? <TavoRemoteAd adSlotConfiguration={slot} /> : null}
      <View style={styles.tabs}>
        <TavoTabViewV2 scenes={scenes} initialScene={selectedTab} lazy />
      </View>
      <ShareLeaderboard
        visible={showShare}
        leaderboard={leaderboard}
        onClose={() => setShare(false)}
      />
    </View>
  );
}

/**
 * `root` and `tabs` both flex, so the tab view takes the height left under the caption box and the
 * ad.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  roundBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
    gap: 6,
  },
  tabs: { flex: 1 },
});

/** `PredictionLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const PredictionLeaderboardContainer = ReactMemo(PredictionLeaderboardContainerFn);
