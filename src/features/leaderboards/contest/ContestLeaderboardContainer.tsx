/*
 * Reads a contest's board and its scorecard separately, then chooses between an error page, a
 * spinner and the loaded page. A failed board takes the whole screen, while a failed scorecard is
 * passed down for the tabs to report. The loaded board feeds memoised ranking and rewards elements
 * into `MatchTabs`, and pressed rows travel back up through the caller's callbacks. Most dialogs
 * follow switches in the shared store; the congratulation dialog is opened from here through
 * `useCongratulation`. Every hook runs before the early returns, so the hook order is the same on
 * each draw.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  ChipButton,
  Colors,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
  TavoText,
} from '#/components';
import { useTavoModal } from '#/components/dialogs';
import { useAppReview } from '#/components/review';
import { ShareLeaderboard } from '#/components/share';
import type { SceneMap } from '#/components/tabs';
import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import { ScoreCardSummaryMini } from '#/features/scorecards/ScoreCardSummaryMini';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { isFeatureEnabled } from '#/services/flags';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useRemoteConfig } from '#/state/queries';
import { CONTEST_BOARD_WINDOW } from '#/state/queries/leaderboardQueries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useTavoStoreActions, useTavoStoreState } from '#/state/store';
import { ContestRanking } from '#/features/leaderboards/ranking/ContestRanking';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { Rewards } from '#/features/leaderboards/ranking/Rewards';
import { teamForRow } from '#/features/leaderboards/ranking/rowTeam';
import { useContestLeaderboard } from '#/features/leaderboards/records/useContestLeaderboard';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { FullLeaderboardBar } from '#/features/leaderboards/full/FullLeaderboardBar';

import { asksForReview } from './congratulation';
import { MatchTabs } from './MatchTabs';
import { useCongratulation } from './useCongratulation';
import { SendToPredictionsModal } from './SendToPredictionsModal';
import { ShareAppContainer } from './ShareAppContainer';

export type ContestLeaderboardContainerProps = {
  contestId: string;
  /** The tab shown first; any value that is not a tab key shows the ranking. */
  selectedTab?: string;
  sendToMatchPredictionsOnExit?: boolean;
  /** Called with every new answer of the board, never before the first. */
  afterLoadComplete?: (leaderboard: LeaderboardResponse) => void;
  /**
   * `mainTeam` is the team resolved for the pressed row, and `secondaryTeam` is the viewer's own
   * row, undefined when the board has none. Pressing one's own row passes the same team twice.
   */
  onTeamPress: (
    mainTeam: LeaderboardEntry,
    contest: Contest,
    secondaryTeam: LeaderboardEntry | undefined,
    isFollowing: boolean | undefined,
  ) => void;
  /**
   * The contest handed over comes from the points tab: a copy whose `fantasy_points` are in that
   * table's order, not the contest object of the board.
   */
  onPlayerPress: (player: Player, contest: Contest) => void;
  onFullLeaderboardPress: (contestId: string) => void;
  onPrivateLeagueLeaderboardPress: (contestId: string, seasonContestId?: string) => void;
  /** The paced interstitial's ad is ready; rows pressed then act on the current pacing. */
  isAdLoaded?: boolean;
};

/**
 * One shared empty list keeps the identity of `prizes` stable for a contest without prizes. A new
 * `[]` on each draw would rebuild the memoised ranking and rewards every time.
 */
const NO_PRIZES: never[] = [];
const EMPTY_MESSAGE = 'Nothing to show. Please check back later.';

/**
 * The body of a match contest's leaderboard: the compact scorecard, the ranking, points, scores
 * and rewards tabs, the result line, the way to the private-league board of the match, and the
 * share, congratulation and predictions dialogs.
 */
export function ContestLeaderboardContainerFn({
  contestId,
  selectedTab,
  afterLoadComplete,
  onTeamPress,
  onPlayerPress,
  onFullLeaderboardPress,
  onPrivateLeagueLeaderboardPress,
  isAdLoaded,
}: ContestLeaderboardContainerProps) {
  // Typed with `ParamListBase`, so the compiler does not check the route names or their params
  // used below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { remoteConfig } = useRemoteConfig();
  const { leaderboard, teamsByHandle, refreshing, onRefresh, read } = useContestLeaderboard(
    contestId,
    CONTEST_BOARD_WINDOW,
    afterLoadComplete,
  );
  const scorecardState = useContestScorecardRQ(contestId);
  const { scorecard } = scorecardState;
  // Only the board's read is listed here, so `board.failed` and `board.retry` do not depend on the
  // scorecard.
  const board = useScreenReads([read]);
  // A scorecard that could not be read leaves the board whole; only its own tab says so.
  const scorecardRead = useScreenReads([scorecardState.read]);
  // Hinges on the board alone; the scorecard's state plays no part in it.
  useScreenLatencyTrace(SCREEN_LATENCY_TRACE.contestLeaderboard, leaderboard !== undefined);

  // Both switches live in the store, so code outside this component can raise them. Closing the
  // leaderboard dialog lowers its switch here, while `ShareAppContainer` lowers its own.
  const showShareLeaderboard = useTavoStoreState((s) => s.contests.showShareLeaderboardModal);
  const showShareApp = useTavoStoreState((s) => s.contests.showShareAppModal);
  const setShareLeaderboard = useTavoStoreActions((a) => a.contests.setShareLeaderboardModal);

  const [CongratsDialog, setCongratsVisible] = useTavoModal();
  // Memoised so that `useCongratulation` gets the same function from draw to draw as long as the
  // setter stays the same.
  const openCongrats = useCallback(() => setCongratsVisible(true), [setCongratsVisible]);
  useCongratulation(contestId, leaderboard, openCongrats);
  const { onReview } = useAppReview();

  // Read at each draw, so that the ranking redraws (and its presses pace) once it has moved.
  const screenCounter = leaderboardScreenCounter;
  // The contest and the viewer's row are undefined until the board has an answer, and a loaded
  // board can still lack the viewer's row.
  const contest = leaderboard?.contest;
  const userTeam = leaderboard?.userTeam;
  const prizes = contest?.prizes ?? NO_PRIZES;

  // Turns a pressed row into the caller's `onTeamPress` arguments. The team comes from
  // `teamForRow`, but the following flag is read from the pressed row itself: a row without
  // `is_following` passes undefined even where the resolved team carries true.
  const onRankingPress = useCallback(
    (row: LeaderboardEntry) => {
      if (!contest) return;
      onTeamPress(teamForRow(row, userTeam, teamsByHandle), contest, userTeam, row.is_following);
    },
    [contest, userTeam, teamsByHandle, onTeamPress],
  );
  // A dependency of the ranking memo below, so it is memoised too; an inline function would make
  // that memo pointless.
  const renderFooter = useCallback(
    () => <FullLeaderboardBar onPress={() => onFullLeaderboardPress(contestId)} />,
    [contestId, onFullLeaderboardPress],
  );

  // The element keeps its identity while its inputs stay the same, which in turn lets `MatchTabs`
  // keep its memoised scenes. It is undefined until the board is loaded.
  const ranking = useMemo(
    () =>
      leaderboard && contest ? (
        <ContestRanking
          teams={leaderboard.teams}
          followingTeams={leaderboard.followingTeams}
          currentPlayerRank={userTeam}
          enableSearch={false}
          enableFilterbar
          renderAvatar
          prizes={prizes}
          rewardsAwardedStatus={contest.rewards_awarded_status}
          refreshing={refreshing}
          onRefresh={onRefresh}
          isAdLoaded={isAdLoaded}
          leaderboardScreenCounter={screenCounter}
          onTeamPress={onRankingPress}
          renderFooter={renderFooter}
        />
      ) : undefined,
    [
      leaderboard,
      contest,
      userTeam,
      prizes,
      refreshing,
      onRefresh,
      isAdLoaded,
      screenCounter,
      onRankingPress,
      renderFooter,
    ],
  );
  // Goes to `MatchTabs` as `laterScenes`, which is a dependency of the scenes memo there, so a new
  // object on each draw would rebuild every tab.
  const rewards = useMemo<SceneMap>(
    () => ({ rewards: { icon: 'trophy', scene: <Rewards prizes={prizes} /> } }),
    [prizes],
  );

  // Placed in all three returns below, so the question can also appear over the spinner or the
  // error page. Its visibility is kept in the store, so moving from one return to another does not
  // close it.
  const predictionsOffer = isFeatureEnabled('LEADERBOARD_TO_PREDICTION_AFTER_TEAM_SUBMISSION') ? (
    <SendToPredictionsModal
      button={{
        text: "Yes, let's make some predictions",
        onPress: () => {
          // Leaves this screen before opening the predictions, so that going back from them does
          // not land on this leaderboard again. Without a match key, as when the board is not
          // loaded yet, the press only goes back.
          if (navigation.canGoBack()) navigation.goBack();
          const matchKey = contest?.match_info?.key;
          if (matchKey) navigation.navigate('matchPredictions', { matchKey });
        },
      }}
      secondaryButton={{
        text: 'Skip for now',
        onPress: () => {
          // With nothing to go back to, the navigation state is replaced by the single route
          // `drawer`, so the press still leads somewhere.
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.reset({ index: 0, routes: [{ name: 'drawer' }] });
        },
      }}
    />
  ) : null;

  // Must come before the loading check: a first read that failed leaves `leaderboard` undefined,
  // and the spinner would otherwise hide the error and its retry.
  if (board.failed) {
    return (
      <>
        <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={board.retry} />
        {predictionsOffer}
      </>
    );
  }
  // The scorecard's first load also holds the page back, so the score band and result line do not
  // push the tabs about by arriving late.
  if (!leaderboard || scorecardState.pending) {
    return (
      <>
        <CenteredLoadingIndicator size="large" color="lightgray" />
        {predictionsOffer}
      </>
    );
  }

  const topSlot = remoteConfig?.ad_config?.leaderboard_top_slot;
  // An empty result counts as none: no result bar is drawn and the league chip sits at 10 instead
  // of 40.
  const result = scorecard?.match_details?.msgs?.result;
  // A missing list and an empty one both count as no teams. The tabs, result line and league chip
  // then give way to the message, while the score band and dialogs stay.
  const hasTeams = (leaderboard.teams?.length ?? 0) > 0;

  return (
    <View style={styles.root}>
      {scorecard ? (
        <View style={styles.scoreBand}>
          <View style={styles.scoreBox}>
            <ScoreCardSummaryMini scoreCard={scorecard} isLeaderboard />
          </View>
        </View>
      ) : null}
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      {hasTeams && ranking && contest ? (
        <>
          <View style={styles.tabs}>
            <MatchTabs
              ranking={ranking}
              contest={contest}
              onPlayerPress={onPlayerPress}
              scorecardState={scorecardState}
              scorecardRead={scorecardRead}
              laterScenes={rewards}
              selectedTab={selectedTab}
            />
          </View>
          {result ? (
            <View style={styles.resultBar}>
              <TavoText style={styles.resultText}>{result}</TavoText>
            </View>
          ) : null}
          {isFeatureEnabled('PRIVATE_LEAGUE') && contest ? (
            <View style={[styles.leagueChip, { bottom: result ? 40 : 10 }]}>
              <ChipButton
                title="PRIVATE  LEAGUE  LEADERBOARD"
                titleColor="black"
                backgroundColor={Colors.golden}
                borderColor={Colors.golden}
                size="large"
                accessibilityLabel="PRIVATE LEAGUE LEADERBOARD"
                onPress={() =>
                  onPrivateLeagueLeaderboardPress(contestId, contest.season_contest_id)
                }
              />
            </View>
          ) : null}
        </>
      ) : (
        <NoContentMessage text={EMPTY_MESSAGE} />
      )}
      <ShareLeaderboard
        visible={showShareLeaderboard}
        leaderboard={leaderboard}
        onClose={() => setShareLeaderboard(false)}
      />
      <ShareAppContainer visible={showShareApp} />
      <CongratsDialog
        type="congratsRank"
        leaderboard={leaderboard}
        button={{
          text: 'OKAY',
          onPress: () => {
            // Rank 7 asks for a review and rank 12 does not, since the limit is 10. A missing rank
            // does not ask either.
            if (asksForReview(userTeam?.rank)) onReview();
          },
        }}
      />
      {predictionsOffer}
    </View>
  );
}

/** `ContestLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const ContestLeaderboardContainer = ReactMemo(ContestLeaderboardContainerFn);

/**
 * `leagueChip` is positioned absolutely and floats over the tabs; its `bottom` is set where it is
 * drawn, to clear the result bar. In `resultBar`, `paddingBottom` wins over `paddingVertical` at
 * the lower edge, giving 20 on iOS and 6 elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scoreBand: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 8 },
  scoreBox: { backgroundColor: 'black', borderRadius: 10, overflow: 'hidden' },
  tabs: { flex: 1 },
  resultBar: {
    backgroundColor: '#CFB336',
    paddingVertical: 6,
    paddingBottom: Platform.OS === 'ios' ? 20 : 6,
    paddingHorizontal: 8,
  },
  resultText: { color: 'black', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  leagueChip: { position: 'absolute', right: 8 },
});
