/*
 * Draws the prediction questions of one match, from the reads to the finished list. The questions
 * arrive grouped by status and are narrowed to `matchKey`; the first of them names the round, and
 * that id drives the round's read. `useScreenReads` joins the three reads and decides between
 * error, spinner and content. `PredictionList` then lays out the rows, `PredictionSummary` fills
 * them, and `RewardsPanel` goes in as the list's header, so it scrolls with the questions.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import {
  CenteredLoadingIndicator,
  FullScreenError,
  NoContentMessage,
  ReactMemo,
} from '#/components';
import type { Prediction } from '#/domain/records';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { usePredictionsRQ } from '../records/usePredictionsRQ';
import { usePredictionSeasonRQ } from '../records/usePredictionSeasonsRQ';
import { questionsOfMatch } from './matchQuestions';
import { PredictionList } from './PredictionList';
import { PredictionSummary } from './PredictionSummary';
import { hasRewards, RewardsPanel } from './RewardsPanel';

export const NO_MATCH_PREDICTIONS =
  'There are no predictions for this match at this moment. Please check back later';

export const MATCH_PREDICTIONS_LOAD_ERROR =
  'There was an error while loading the predictions. Tap me to try again';

export type MatchPredictionsContainerProps = {
  matchKey: string;
  /** The match's all-correct prize in Korvels. */
  predictionAllCorrectPrizes?: number;
  onPredictionPress: (prediction: Prediction) => void;
};

/** A match's questions under its header, an ad slot and the rewards of the match and its round. */
export function MatchPredictionsContainerFn({
  matchKey,
  predictionAllCorrectPrizes,
  onPredictionPress,
}: MatchPredictionsContainerProps) {
  const { predictionsByStatus, userPredictions, refreshing, onRefresh, read, answersRead } =
    usePredictionsRQ();
  // `questionsOfMatch` builds a new array on every call; the memo keeps the list's `data` the same
  // array until the questions or the match change.
  const questions = useMemo(
    () => questionsOfMatch(predictionsByStatus, matchKey),
    [predictionsByStatus, matchKey],
  );
  // Stands in for the whole match: its season gives the round, its `match_info` the header. With
  // no question for the match it is undefined, and the round is then not asked for.
  const first = questions[0];
  const { season, read: seasonRead } = usePredictionSeasonRQ(first?.season?.id);
  // The empty message is for a match that has no questions, never for a list that did not come.
  // The questions show the user's answers, so those are waited for as well.
  const { failed, loading, retry } = useScreenReads([read, answersRead, seasonRead]);
  const { remoteConfig } = useRemoteConfig();
  // The config is not among the reads waited for, so without it the screen is drawn with no ad.
  const adSlot = remoteConfig?.ad_config?.match_prediction_slot;

  // The order of these exits matters. A failed or pending read also leaves `season` or `first`
  // undefined, so the empty message has to come last or it would show in place of the error or the
  // spinner.
  if (failed) return <FullScreenError message={MATCH_PREDICTIONS_LOAD_ERROR} onPress={retry} />;
  if (loading) {
    return <CenteredLoadingIndicator size="large" color="lightgrey" />;
  }
  if (!season || !first) return <NoContentMessage text={NO_MATCH_PREDICTIONS} />;

  // When false the header stays undefined and the list puts a plain gap at its top instead.
  const showRewards = hasRewards(season.prizes, predictionAllCorrectPrizes);
  return (
    <View style={styles.root}>
      {first.match_info ? <MatchHeaderSummary match_info={first.match_info} /> : null}
      {adSlot ? <TavoRemoteAd adSlotConfiguration={adSlot} /> : null}
      <PredictionList
        predictions={questions}
        userPredictions={userPredictions}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPredictionPress={onPredictionPress}
        renderPrediction={(prediction, answer) => (
          <PredictionSummary prediction={prediction} userPrediction={answer} />
        )}
        header={
          showRewards ? (
            <RewardsPanel
              roundName={first.season?.name}
              prizes={season.prizes}
              allCorrectPrize={predictionAllCorrectPrizes}
            />
          ) : undefined
        }
      />
    </View>
  );
}

export const MatchPredictionsContainer = ReactMemo(MatchPredictionsContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
