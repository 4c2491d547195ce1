import { ScrollView, StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, ChipButton, Colors, FullScreenError } from '#/components';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { MatchContestCard } from '#/features/fantasy/prizes/MatchContestCard';
import { SeriesContestCard } from '#/features/fantasy/prizes/SeriesContestCard';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import { useScreenLatencyTrace } from '#/features/leaderboards/useScreenLatencyTrace';
import { useScreenReads } from '#/state/queries/screenReads';

import { CONTEST_LOAD_ERROR } from './contestLoadError';
import { useContestDetailRead } from './useContestDetailRQ';
import { useIsUserContest } from './useIsUserContest';
import { usePreCacheTeamSelector } from './usePreCacheTeamSelector';

export type ContestDetailContainerProps = {
  contestId: string;
  onMatchLeaderboardPress: () => void;
  onSeriesLeaderboardPress: () => void;
  onJoinContestPress: () => void;
  onUpdateContestPress: () => void;
};

const NO_SERIES = { prizes: [] };

/** One upcoming contest: its match, the prize tables of the match and the series, and the entry. */
export function ContestDetailContainer({
  contestId,
  onMatchLeaderboardPress,
  onSeriesLeaderboardPress,
  onJoinContestPress,
  onUpdateContestPress,
}: ContestDetailContainerProps) {
  const { contest, read } = useContestDetailRead(contestId);
  const { failed, retry } = useScreenReads([read]);
  const isUserContest = useIsUserContest(contestId);
  usePreCacheTeamSelector(contestId);
  useScreenLatencyTrace('mega_contest_screen_latency', contest !== undefined);

  if (failed) return <FullScreenError message={CONTEST_LOAD_ERROR} onPress={retry} />;
  if (!contest) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  // Once the match has started no team is taken: no ad is asked for and no builder opens.
  const enter = (open: () => void) => () => openUnlessMatchStarted(contest.match_info, open);

  return (
    <View style={styles.root}>
      <MatchHeaderSummary match_info={contest.match_info} showSeries showTime={false} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <MatchContestCard
          title="Match Prizes"
          subtitle="Enroll before the contest start!"
          contest={contest}
          onLeaderboardPress={onMatchLeaderboardPress}
        />
        <View style={styles.gap} />
        <SeriesContestCard
          title="Series Prizes"
          subtitle="Play in all matches and Win Big"
          contest={contest.season_contest ?? NO_SERIES}
          onLeaderboardPress={onSeriesLeaderboardPress}
        />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        {isUserContest ? (
          <ChipButton
            size="large"
            icon="login"
            title="UPDATE TEAM"
            titleColor="white"
            backgroundColor="maroon"
            onPress={enter(onUpdateContestPress)}
          />
        ) : (
          <ChipButton
            size="large"
            icon="login"
            title="CREATE TEAM"
            titleColor="black"
            backgroundColor={Colors.goldenrod}
            onPress={enter(onJoinContestPress)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 14 },
  gap: { height: 16 },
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
