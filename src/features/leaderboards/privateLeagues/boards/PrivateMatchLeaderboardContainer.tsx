/*
 * Reads one league's board for one match together with the match's scorecard, and picks what to
 * draw from the state of the board alone. While the board loads there is a spinner, after a
 * failure a message that reads again on a tap, and without a contest in the answer a plain notice.
 * Once a contest is there, the tabs get the answer, the refresh controls and the whole scorecard
 * state, so they can deal with a scorecard that is still pending.
 */
import { Platform, StyleSheet, View } from 'react-native';

import {
  CenteredLoadingIndicator,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
  TavoText,
} from '#/components';
import type { Contest, LeaderboardResponse, Player } from '#/domain/records';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { useScreenReads } from '#/state/queries/screenReads';

import { usePrivateLeagueMatchLeaderboard } from '../records';
import {
  BOARD_LOAD_ERROR,
  BOARD_NOT_AVAILABLE,
  emptyMatchBoardMessage,
  PRIVATE_BOARD_WINDOW,
} from './boardMessages';
import { MatchBoardTabs, type MatchTeamPress } from './MatchBoardTabs';
import { ScoreSummaryBox } from './ScoreSummaryBox';

export type PrivateMatchLeaderboardContainerProps = {
  contestId: string;
  privateLeagueId: string;
  /** "ranking", "points" or "scores"; any other value opens the ranking. */
  selectedTab?: string;
  /** Called with every answer of the board that arrives. */
  afterLoadComplete?: (leaderboard: LeaderboardResponse) => void;
  onPlayerPress: (player: Player, contest: Contest) => void;
  onTeamPress: MatchTeamPress;
};

/**
 * One league's board of one match: the compact score, the ranking, points and scores tabs, and
 * the match result under them. The board does not wait for the scorecard.
 */
export function PrivateMatchLeaderboardContainerFn({
  contestId,
  privateLeagueId,
  selectedTab,
  afterLoadComplete,
  onPlayerPress,
  onTeamPress,
}: PrivateMatchLeaderboardContainerProps) {
  // The hooks all run before the first early return below, since React needs the same hooks in the
  // same order on each render.
  const board = usePrivateLeagueMatchLeaderboard(
    privateLeagueId,
    contestId,
    PRIVATE_BOARD_WINDOW,
    afterLoadComplete,
  );
  const scorecardState = useContestScorecardRQ(contestId);
  const { scorecard } = scorecardState;
  const answer = board.privateLeagueMatchLeaderboard;
  // Only the board's read is listed, so a failed scorecard neither replaces the board with the
  // error nor is read again by its tap.
  const { failed, retry } = useScreenReads([board.read]);

  if (board.isLoading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  if (failed) return <FullScreenError message={BOARD_LOAD_ERROR} onPress={retry} />;
  // Past this check `answer.contest` is known to be set, which `MatchBoardTabs` and its `contest`
  // prop rely on.
  if (!answer?.contest) return <NoContentMessage text={BOARD_NOT_AVAILABLE} />;

  // Undefined until the scorecard has arrived and carries a result; an undefined or empty result
  // leaves the band out.
  const result = scorecard?.match_details?.msgs?.result;
  // A missing `teams` list counts as empty and leads to the message instead of the tabs.
  const hasTeams = (answer.teams?.length ?? 0) > 0;
  return (
    <View style={styles.root}>
      {scorecard ? <ScoreSummaryBox scorecard={scorecard} /> : null}
      {hasTeams ? (
        <>
          <View style={styles.root}>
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
          </View>
          {result ? (
            <View style={styles.resultBand}>
              <TavoText style={styles.resultText}>{result}</TavoText>
            </View>
          ) : null}
        </>
      ) : (
        <NoContentMessage text={emptyMatchBoardMessage(answer)} />
      )}
    </View>
  );
}

/** `PrivateMatchLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const PrivateMatchLeaderboardContainer = ReactMemo(PrivateMatchLeaderboardContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
  resultBand: {
    backgroundColor: '#EAC117',
    paddingTop: 5,
    paddingHorizontal: 8,
    paddingBottom: Platform.OS === 'ios' ? 20 : 5,
  },
  resultText: { color: 'black', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
