/*
 * Draws the detail of one contest and chooses which way into a team it offers.
 * `useContestDetailBody` gives either an element to show while waiting or the contest, along with
 * whether it counts as the user's own. The layout then places the header, the prize cards and the
 * entry button, whose presses go to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { ChipButton, Colors } from '#/components';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { MatchContestCard } from '#/features/fantasy/prizes/MatchContestCard';
import { SeriesContestCard } from '#/features/fantasy/prizes/SeriesContestCard';
import { openUnlessMatchStarted } from '#/features/fantasy/teamSelection/entry/matchStart';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';

import { ContestDetailLayout } from './ContestDetailLayout';
import { useContestDetailBody } from './useContestDetailBody';
import { usePreCacheTeamSelector } from './usePreCacheTeamSelector';

export type ContestDetailContainerProps = {
  contestId: string;
  onMatchLeaderboardPress: () => void;
  onSeriesLeaderboardPress: () => void;
  onJoinContestPress: () => void;
  onUpdateContestPress: () => void;
};

/**
 * A shared constant, so a contest without a series hands the card the same empty table on each
 * render.
 */
const NO_SERIES = { prizes: [] };

/** One upcoming contest: its match, the prize tables of the match and the series, and the entry. */
export function ContestDetailContainer({
  contestId,
  onMatchLeaderboardPress,
  onSeriesLeaderboardPress,
  onJoinContestPress,
  onUpdateContestPress,
}: ContestDetailContainerProps) {
  const { contest, isUserContest, waiting } = useContestDetailBody(contestId);
  // The hooks stand above the early return because React needs them to run in the same order on
  // each render, waiting or not.
  usePreCacheTeamSelector(contestId);
  useScreenLatencyTrace('mega_contest_screen_latency', contest !== undefined);

  // The code below reads `contest` without a check, so it has to stay after this return.
  if (waiting) return waiting;
  // Once the match has started no team is taken: no ad is asked for and no builder opens.
  const enter = (open: () => void) => () => openUnlessMatchStarted(contest.match_info, open);

  // `enter` returns a function, so the match start is checked at the press and not at the draw: a
  // screen left open past the start still lets nobody in.
  return (
    <ContestDetailLayout
      header={<MatchHeaderSummary match_info={contest.match_info} showSeries showTime={false} />}
      entry={
        isUserContest ? (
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
        )
      }
    >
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
    </ContestDetailLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
