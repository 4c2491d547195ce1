/*
 * Shows a question's details by joining three reads: the question, the viewer's answers and the
 * submission summary. Their combined state picks between a full-screen error, a loading indicator
 * and the content. Once the content can be drawn, the summary is turned into two chart tabs under
 * the answer card. The bar at the bottom hands the round's id to the caller, which decides where
 * to go.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  ChevronRightIcon,
  FILL_BLUE,
  FullScreenError,
  Icon,
  ReactMemo,
  TavoText,
} from '#/components';
import { TavoTabView } from '#/components/tabs';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { PREDICTION_LOAD_ERROR } from '../records/loadErrors';
import { usePredictionRQ } from '../records/usePredictionsRQ';
import { usePredictionSummaryRQ } from '../records/usePredictionSummaryRQ';
import { AnswerCard } from './AnswerCard';
import { answerSeries, riskSeries } from './answerCharts';
import { PredictionDetailsHeader } from './PredictionDetailsHeader';
import { PredictionStatBarChart } from './PredictionStatBarChart';

/**
 * The chart card takes 65% of the window's height up to this cap: a window 600 high gives 390,
 * while one 800 high gives 400 instead of 520.
 */
const CHART_HEIGHT = 400;
const CHART_SHARE = 0.65;

export type PredictionDetailsContainerProps = {
  predictionId: string | number;
  /**
   * Called with the id of the question's round, and only when the question has one.
   */
  onLeaderboardPress: (seasonId: string) => void;
};

/** A closed question: the answer beside the viewer's, how everyone answered, and its round. */
export function PredictionDetailsContainerFn({
  predictionId,
  onLeaderboardPress,
}: PredictionDetailsContainerProps) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const { prediction, userPrediction, read, answersRead } = usePredictionRQ(predictionId);
  const summary = usePredictionSummaryRQ(predictionId);
  // The viewer's answers count towards the combined state, so the card cannot say "Did not submit"
  // while they are still on their way. The summary counts too, so its failure leads to the error
  // instead of empty charts.
  const { failed, loading, retry } = useScreenReads([read, answersRead, summary.read]);
  const { remoteConfig } = useRemoteConfig();
  const { height } = useWindowDimensions();

  // Failure is tested before loading and before the missing question; the other way round, a
  // failed read that left no question would show the indicator and offer no retry.
  if (failed) return <FullScreenError message={PREDICTION_LOAD_ERROR} onPress={retry} />;
  // A question missing from the list keeps the indicator up: it may arrive with the next poll.
  if (loading || !prediction) {
    return <CenteredLoadingIndicator size="large" color="lightgrey" />;
  }

  // The question is certain from here on, but the summary's fields are not. Each series is empty
  // without its statistics, and the user count is left blank for undefined or null, while a real 0
  // is written as "0".
  const stats = summary.data;
  const answers = answerSeries(prediction, stats);
  const risks = riskSeries(prediction, stats);
  const topSlot = remoteConfig?.ad_config?.prediction_details_slot;
  const bottomSlot = remoteConfig?.ad_config?.prediction_details_bottom_slot;
  // Without a round the bar still shows, with no name after the dash, and is disabled. The check
  // inside onPress also narrows the type before the id is read.
  const round = prediction.season;
  const userCount = stats?.user_count;

  return (
    <View style={styles.root}>
      <PredictionDetailsHeader prediction={prediction} />
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <ScrollView style={styles.scroll}>
        <AnswerCard prediction={prediction} userPrediction={userPrediction} />
        <View style={[styles.chartCard, { height: Math.min(CHART_HEIGHT, height * CHART_SHARE) }]}>
          <TavoTabView
            segmentControlTabBar
            scenes={{
              submissions: {
                title: 'Submissions',
                scene: <PredictionStatBarChart {...answers} label="Answer Count" />,
              },
              challenges: {
                title: 'Challenges',
                scene: <PredictionStatBarChart {...risks} label="Challenges" />,
              },
            }}
          />
          <TavoText style={styles.users}>
            {'Total Users: '}
            <TavoText style={styles.bold}>
              {userCount === undefined || userCount === null ? '' : String(userCount)}
            </TavoText>
          </TavoText>
        </View>
        {bottomSlot ? <TavoRemoteAd adSlotConfiguration={bottomSlot} /> : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Leaderboard - ${round?.name ?? ''}`}
        disabled={!round}
        onPress={() => round && onLeaderboardPress(round.id)}
        style={styles.bar}
      >
        <View style={styles.barLead}>
          <Icon name="people" size={20} color="white" />
          <TavoText style={styles.barText}>{`Leaderboard - ${round?.name ?? ''}`}</TavoText>
        </View>
        <ChevronRightIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

export const PredictionDetailsContainer = ReactMemo(PredictionDetailsContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  chartCard: {
    backgroundColor: '#272A3D',
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  users: { color: 'lightgrey', textAlign: 'center', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FILL_BLUE,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  barLead: { flexDirection: 'row', alignItems: 'center' },
  barText: { color: 'white', fontSize: 14, marginLeft: 8 },
});
