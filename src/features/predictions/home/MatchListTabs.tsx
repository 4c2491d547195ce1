/*
 * Draws two segmented tabs of match cards from lists the caller has already built. Both tabs share
 * one card renderer, which finds a match's questions by its match key and hands them to the card
 * together with the user's answers. Nothing is fetched or stored here: presses and refreshes go
 * back to the caller through callbacks. The upcoming tab replaces its list with tips and a message
 * when it has no matches, while the recent tab passes its sections on as they come.
 */
import { StyleSheet, View } from 'react-native';

import { NoContentMessage } from '#/components';
import { TavoTabViewV2 } from '#/components/tabs';
import { matchLabel } from '#/domain/contest/matchLabel';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';

import { PredictionContestSummary } from '../cards/PredictionContestSummary';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import type { ListSection } from './homeLists';
import { TavoTips } from '#/features/fantasy/contests/TavoTips';

export const NO_UPCOMING_PREDICTIONS = 'No upcoming predictions available yet.';

/**
 * One shared array keeps the reference stable between renders; a fresh [] each time would look
 * like a changed prop.
 */
const NO_QUESTIONS: Prediction[] = [];

export type MatchListTabsProps = {
  upcoming: Contest[];
  recent: ListSection<Contest>[];
  questionsByMatch: Record<string, Prediction[]>;
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>;
  refreshing: boolean;
  onRefresh: () => void;
  onContestPress: (contest: Contest) => void;
  onSeasonPress: (season: { id: string }) => void;
};

/** The UPCOMING and RECENT lists of matches with questions, as a segmented control. */
export function MatchListTabs({
  upcoming,
  recent,
  questionsByMatch,
  userPredictions,
  refreshing,
  onRefresh,
  onContestPress,
  onSeasonPress,
}: MatchListTabsProps) {
  const renderContest = (contest: Contest) => {
    const questions = questionsByMatch[contest.match_info?.key ?? ''] ?? NO_QUESTIONS;
    // The round is taken from the first question alone. Without a question it is undefined, and
    // the card then gets no season handler.
    const round = questions[0]?.season;
    return (
      <PredictionContestSummary
        cardSize="large"
        contest={contest}
        predictions={questions}
        userPredictions={userPredictions}
        onPredictionContestPress={onContestPress}
        onPredictionSeasonPress={round ? () => onSeasonPress(round) : undefined}
      />
    );
  };
  // Both lists get the same refresh flag and callback, so pulling either one refreshes the data
  // behind both.
  const shared = { renderContest, labelOf: matchLabel, onContestPress, refreshing, onRefresh };

  // The list component takes sections, so the flat upcoming array is wrapped as a single section
  // without a title.
  return (
    <TavoTabViewV2
      lazy
      segmentControlTabBar
      segmentControlTabBarStyle={styles.segments}
      scenes={{
        upcoming: {
          title: 'UPCOMING',
          scene:
            upcoming.length > 0 ? (
              <ContestListV2
                {...shared}
                contests={[{ data: upcoming }]}
                showLocalAds
                localAdPlacementName="prediction_upcoming_slot"
                isShowTips
              />
            ) : (
              <View style={styles.empty}>
                <TavoTips />
                <NoContentMessage text={NO_UPCOMING_PREDICTIONS} />
              </View>
            ),
        },
        recent: {
          title: 'RECENT',
          scene: (
            <ContestListV2
              {...shared}
              contests={recent}
              showTopAds
              localAdPlacementName="prediction_home_recent_tab_top"
            />
          ),
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  segments: { backgroundColor: 'rgba(0,0,0,0.5)', margin: 0, padding: 5 },
  empty: { paddingTop: 16 },
});
