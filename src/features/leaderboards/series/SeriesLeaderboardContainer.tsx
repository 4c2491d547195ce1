/*
 * Loads one series leaderboard and turns it into a tabbed screen body. The hook
 * useSeriesContestLeaderboard supplies the data, the refresh state and a read object, which
 * useScreenReads turns into a failure flag and a retry. The answer is split into series, viewer's
 * team and rows, and those feed a memoised scene map for the tab view. Presses travel the other
 * way: rows, matches and the footer bar call back to the parent, which decides what opens. The
 * share dialog's visibility lives in the store, so it can be raised from outside, while closing it
 * here lowers the flag.
 */
import { useCallback, useMemo } from 'react';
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
import type {
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
  SeriesContest,
} from '#/domain/records';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useTavoStoreActions, useTavoStoreState } from '#/state/store';
import { ContestRanking } from '#/features/leaderboards/ranking/ContestRanking';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { Rewards } from '#/features/leaderboards/ranking/Rewards';
import { teamForRow } from '#/features/leaderboards/ranking/rowTeam';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { useSeriesContestLeaderboard } from '#/features/leaderboards/records/useSeriesContestLeaderboard';
import { FullLeaderboardBar } from '#/features/leaderboards/full/FullLeaderboardBar';

import { MatchList } from './MatchList';
import { SeriesCard } from './SeriesCard';
import { SERIES_BOARD_WINDOW } from './seriesBoardWindow';

export type SeriesLeaderboardContainerProps = {
  /** The series contest's `season_contest_id`. */
  contestId: string;
  /** The tab shown first; any value that is not a tab key shows the ranking. */
  selectedTab?: string;
  /** Called with every new answer of the board, never before the first. */
  afterLoadComplete?: (leaderboard: LeaderboardResponse) => void;
  onTeamPress: (team: LeaderboardEntry, contest: SeriesContest) => void;
  onMatchPress: (match: Contest) => void;
  onFullLeaderboardPress: (contestId: string) => void;
};

/**
 * Shared empty arrays keep the same identity between renders. A literal [] as the fallback for
 * prizes would be new each time, and the scenes memo, which depends on prizes, would then rebuild
 * on each render.
 */
const NO_PRIZES: never[] = [];
const NO_MATCHES: never[] = [];
const EMPTY_RANKING = 'Ranking not yet available. Check back later!';
const TAB_LABEL_ACTIVE = { fontSize: 11, color: '#FED848' };
const TAB_LABEL_INACTIVE = { fontSize: 11, color: '#F2F2F2' };

/**
 * The body of a series contest's leaderboard: the series card, an ad slot, and the ranking, the
 * series' matches with the viewer's results in each, and the prize bands.
 */
export function SeriesLeaderboardContainerFn({
  contestId,
  selectedTab,
  afterLoadComplete,
  onTeamPress,
  onMatchPress,
  onFullLeaderboardPress,
}: SeriesLeaderboardContainerProps) {
  const { remoteConfig } = useRemoteConfig();
  const { leaderboard, teamsByHandle, matchesByFormat, refreshing, onRefresh, read } =
    useSeriesContestLeaderboard(contestId, SERIES_BOARD_WINDOW, afterLoadComplete);
  const { failed, retry } = useScreenReads([read]);
  // The second argument turns true with the first leaderboard, which is what ends the latency
  // measurement.
  useScreenLatencyTrace(SCREEN_LATENCY_TRACE.seriesLeaderboard, leaderboard !== undefined);
  const showShareLeaderboard = useTavoStoreState((s) => s.contests.showShareLeaderboardModal);
  const setShareLeaderboard = useTavoStoreActions((a) => a.contests.setShareLeaderboardModal);

  const series = leaderboard?.season_contest;
  const userTeam = leaderboard?.userTeam;
  const users = leaderboard?.users;
  const prizes = series?.prizes ?? NO_PRIZES;

  // The parent gets the team that teamForRow picks, which can differ from the pressed row: a row
  // for a followed user may lack is_following while the entry handed up carries it.
  const onRankingPress = useCallback(
    (row: LeaderboardEntry) => {
      // The series is optional in the answer, and the parent's callback requires one, so a press
      // without it does nothing.
      if (!series) return;
      onTeamPress(teamForRow(row, userTeam, teamsByHandle), series);
    },
    [series, userTeam, teamsByHandle, onTeamPress],
  );
  // MatchList calls its handler with the match and its position; this wrapper passes on the match
  // alone.
  const onMatchRowPress = useCallback((match: Contest) => onMatchPress(match), [onMatchPress]);
  const renderFooter = useCallback(
    () => <FullLeaderboardBar onPress={() => onFullLeaderboardPress(contestId)} />,
    [contestId, onFullLeaderboardPress],
  );

  // Rebuilds only when the data, the refresh state or a handler changes. Missing or empty users
  // replace just the ranking page with a message, so matches and rewards stay reachable.
  const scenes = useMemo<SceneMap | undefined>(() => {
    if (!leaderboard) return undefined;
    return {
      ranking: {
        title: 'RANKING',
        scene:
          users && users.length > 0 ? (
            <ContestRanking
              teams={users}
              followingTeams={leaderboard.followingTeams}
              currentPlayerRank={userTeam}
              enableSearch={false}
              enableFilterbar
              renderAvatar
              prizes={prizes}
              rewardsAwardedStatus={series?.rewards_awarded_status}
              refreshing={refreshing}
              onRefresh={onRefresh}
              onTeamPress={onRankingPress}
              renderFooter={renderFooter}
            />
          ) : (
            <NoContentMessage text={EMPTY_RANKING} />
          ),
      },
      matches: {
        title: 'MATCHES',
        scene: (
          <MatchList
            matches={series?.match_contests ?? NO_MATCHES}
            userRanks={leaderboard.user_match_rank}
            onMatchPress={onMatchRowPress}
            footerAdPlacementName="series_leaderboard_matches_bottom_slot"
          />
        ),
      },
      rewards: { title: 'REWARDS', scene: <Rewards prizes={prizes} /> },
    };
  }, [
    leaderboard,
    users,
    userTeam,
    prizes,
    series,
    refreshing,
    onRefresh,
    onRankingPress,
    renderFooter,
    onMatchRowPress,
  ]);

  // These returns come after the hooks because React needs the same hooks in the same order on
  // each render. Failure is tested first: a failed read that left no leaderboard would otherwise
  // show the spinner, with no retry.
  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!leaderboard || !scenes) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  // The card and the ad are both optional: an answer without a season contest, or a config not
  // loaded or without this slot, leaves them out and the tabs still fill the space.
  const topSlot = remoteConfig?.ad_config?.series_leaderboard_slot;
  return (
    <View style={styles.root}>
      {series ? <SeriesCard series={series} matchesByFormat={matchesByFormat} /> : null}
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <View style={styles.tabs}>
        <TavoTabViewV2
          scenes={scenes}
          initialScene={selectedTab}
          lazy
          labelStyleActive={TAB_LABEL_ACTIVE}
          labelStyleInactive={TAB_LABEL_INACTIVE}
        />
      </View>
      <ShareLeaderboard
        visible={showShareLeaderboard}
        leaderboard={leaderboard}
        onClose={() => setShareLeaderboard(false)}
      />
    </View>
  );
}

/** `SeriesLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const SeriesLeaderboardContainer = ReactMemo(SeriesLeaderboardContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flex: 1 },
});
