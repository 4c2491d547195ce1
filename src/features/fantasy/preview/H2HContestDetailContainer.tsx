/*
 * Shows the head-to-head contest of a match, with the match summary above, the monthly prize table
 * in the middle and an entry button. The contest and the user's entry come from
 * useContestDetailBody by contest id. The button goes through openUnlessMatchStarted, so the join
 * callback depends on the match's start, whereas the leaderboard callback is passed on unchecked.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, SquareButton } from '#/components';
import { ContestDetailLayout } from '#/features/fantasy/detail/ContestDetailLayout';
import { useContestDetailBody } from '#/features/fantasy/detail/useContestDetailBody';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { MatchContestCard } from '#/features/fantasy/prizes/MatchContestCard';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';

export type H2HContestDetailContainerProps = {
  contestId: string;
  onJoinContest: () => void;
  onMonthlyLeaderboardPress: () => void;
};

/** The head-to-head contest of a match: its monthly prizes and the way into a team. */
export function H2HContestDetailContainer({
  contestId,
  onJoinContest,
  onMonthlyLeaderboardPress,
}: H2HContestDetailContainerProps) {
  // While waiting holds something, it is drawn in place of the whole layout. The return below has
  // to stay ahead of the first use of contest, whose fields are read without a check from there
  // on.
  const { contest, isUserContest, waiting } = useContestDetailBody(contestId);

  if (waiting) return waiting;

  return (
    <ContestDetailLayout
      header={
        <View style={styles.header}>
          <MatchHeaderSummary match_info={contest.match_info} />
        </View>
      }
      entry={
        <SquareButton
          size="large"
          icon="login"
          titleColor="whitesmoke"
          title={isUserContest ? 'UPDATE TEAM' : 'CREATE TEAM'}
          backgroundColor={isUserContest ? 'maroon' : Colors.green}
          onPress={() => openUnlessMatchStarted(contest.match_info, onJoinContest)}
        />
      }
    >
      <MatchContestCard
        title="Monthly Prizes"
        subtitle="Compete against a random player and earn chips!"
        contest={contest}
        onLeaderboardPress={onMonthlyLeaderboardPress}
      />
    </ContestDetailLayout>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#222428', padding: 5 },
});
