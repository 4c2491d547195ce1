import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type { PrivateLeague, Contest, LeaderboardResponse, Player } from '#/domain/records';
import {
  CenteredLoadingIndicator,
  ChipButton,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
} from '#/components';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { useScreenReads } from '#/state/queries/screenReads';
import { useRemoteConfig } from '#/state/queries';

import { useMatchLeagueLeaderboard, usePrivateLeaguesList } from '../records';
import {
  BOARD_LOAD_ERROR,
  emptyMatchBoardMessage,
  NO_LEAGUE_IN_SERIES,
  PRIVATE_BOARD_WINDOW,
} from './boardMessages';
import { LeagueStrip } from './LeagueStrip';
import { MatchBoardTabs, type MatchTeamPress } from './MatchBoardTabs';
import { ScoreSummaryBox } from './ScoreSummaryBox';

export type PrivateMatchLeagueLeaderboardContainerProps = {
  contestId: string;
  /** The league shown first; without one the viewer's oldest league of the series. */
  privateLeagueId?: string;
  /** The match's series, whose leagues of the viewer the strip offers. */
  seasonContestId?: string;
  selectedTab?: string;
  afterLoadComplete?: (leaderboard: LeaderboardResponse) => void;
  onPlayerPress: (player: Player, contest: Contest) => void;
  onTeamPress: MatchTeamPress;
  onClassicLeaderboardPress: (contestId: string) => void;
  onJoinOrCreateLeaguePress: () => void;
};

const MEGA_GOLD = '#CFB336';

/**
 * A match's board in any of the viewer's leagues of its series: the compact score, the chosen
 * league's tabs, a strip to switch league or join or create one, and the way back to the public
 * board of the match.
 */
export function PrivateMatchLeagueLeaderboardContainerFn({
  contestId,
  privateLeagueId,
  seasonContestId,
  selectedTab,
  afterLoadComplete,
  onPlayerPress,
  onTeamPress,
  onClassicLeaderboardPress,
  onJoinOrCreateLeaguePress,
}: PrivateMatchLeagueLeaderboardContainerProps) {
  const leagues = usePrivateLeaguesList(seasonContestId);
  const [pickedId, setPickedId] = useState(privateLeagueId ?? '');
  const [highlighted, setHighlighted] = useState(0);
  // Without a league given, the first (oldest) one is shown once the list is there.
  const chosenId = pickedId || (leagues.userPrivateLeagues[0]?.id ?? '');

  const board = useMatchLeagueLeaderboard(
    contestId,
    PRIVATE_BOARD_WINDOW,
    chosenId === '' ? undefined : chosenId,
    afterLoadComplete,
  );
  const scorecardState = useContestScorecardRQ(contestId);
  const { scorecard } = scorecardState;
  const { remoteConfig } = useRemoteConfig();
  const { failed, retry } = useScreenReads([board.read, leagues.read]);

  // The tap reads again whatever failed: the league list, the board, or both.
  if (failed) return <FullScreenError message={BOARD_LOAD_ERROR} onPress={retry} />;
  if (leagues.isLoading || scorecardState.pending) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  const answer = board.matchLeagueLeaderboard;
  const topSlot = remoteConfig?.ad_config?.private_league_match_leaderboard_top_slot;
  const onLeaguePress = (league: PrivateLeague, index: number) => {
    setHighlighted(index);
    setPickedId(league.id);
  };

  let boardArea;
  if (leagues.userPrivateLeagues.length === 0) {
    boardArea = <NoContentMessage text={NO_LEAGUE_IN_SERIES} />;
  } else if (board.isLoading || chosenId === '' || !answer?.contest) {
    boardArea = <CenteredLoadingIndicator size="large" color="lightgray" />;
  } else if ((answer.teams?.length ?? 0) > 0) {
    boardArea = (
      <MatchBoardTabs
        board={answer}
        contest={answer.contest}
        teamsByHandle={board.teamsByHandle}
        scorecardState={scorecardState}
        refreshing={board.refreshing}
        onRefresh={board.onRefresh}
        selectedTab={selectedTab}
        onTeamPress={onTeamPress}
        onPlayerPress={onPlayerPress}
      />
    );
  } else {
    boardArea = <NoContentMessage text={emptyMatchBoardMessage(answer)} />;
  }

  return (
    <View style={styles.root}>
      {scorecard ? <ScoreSummaryBox scorecard={scorecard} /> : null}
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <View style={styles.root}>{boardArea}</View>
      <LeagueStrip
        leagues={leagues.userPrivateLeagues}
        highlighted={highlighted}
        onLeaguePress={onLeaguePress}
        onJoinOrCreateLeaguePress={onJoinOrCreateLeaguePress}
      />
      <View style={styles.mega}>
        <ChipButton
          title="MEGA CONTEST LEADERBOARD"
          titleColor="black"
          backgroundColor={MEGA_GOLD}
          size="large"
          onPress={() => onClassicLeaderboardPress(contestId)}
        />
      </View>
    </View>
  );
}

/** `PrivateMatchLeagueLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const PrivateMatchLeagueLeaderboardContainer = ReactMemo(
  PrivateMatchLeagueLeaderboardContainerFn,
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  mega: { position: 'absolute', right: 10, bottom: 60 },
});
