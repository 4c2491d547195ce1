import { ScrollView, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, Colors, FullScreenError, SquareButton } from '#/components';
import { CONTEST_LOAD_ERROR } from '#/features/fantasy/detail/contestLoadError';
import { useContestDetailRead } from '#/features/fantasy/detail/useContestDetailRQ';
import { useIsUserContest } from '#/features/fantasy/detail/useIsUserContest';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { MatchContestCard } from '#/features/fantasy/prizes/MatchContestCard';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import { useScreenReads } from '#/state/queries/screenReads';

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
  const { contest, read } = useContestDetailRead(contestId);
  const { failed, retry } = useScreenReads([read]);
  const isUserContest = useIsUserContest(contestId);

  if (failed) return <FullScreenError message={CONTEST_LOAD_ERROR} onPress={retry} />;
  if (!contest) return <CenteredLoadingIndicator size="large" color="lightgray" />;

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <MatchHeaderSummary match_info={contest.match_info} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <MatchContestCard
          title="Monthly Prizes"
          subtitle="Compete against a random player and earn chips!"
          contest={contest}
          onLeaderboardPress={onMonthlyLeaderboardPress}
        />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <SquareButton
          size="large"
          icon="login"
          titleColor="whitesmoke"
          title={isUserContest ? 'UPDATE TEAM' : 'CREATE TEAM'}
          backgroundColor={isUserContest ? 'maroon' : Colors.green}
          onPress={() => openUnlessMatchStarted(contest.match_info, onJoinContest)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: '#222428', padding: 5 },
  list: { paddingTop: 14 },
  end: { height: 100 },
  floating: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
