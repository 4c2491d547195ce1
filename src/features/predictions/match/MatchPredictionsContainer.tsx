import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, NoContentMessage } from '#/components';
import type { Prediction } from '#/domain/records';
import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { useRemoteConfig } from '#/state/queries';

import { usePredictionsRQ } from '../records/usePredictionsRQ';
import { usePredictionSeasonRQ } from '../records/usePredictionSeasonsRQ';
import { questionsOfMatch } from './matchQuestions';
import { PredictionList } from './PredictionList';
import { PredictionSummary } from './PredictionSummary';
import { hasRewards, RewardsPanel } from './RewardsPanel';

export const NO_MATCH_PREDICTIONS =
  'There are no predictions for this match at this moment. Please check back later';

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
  const { predictionsByStatus, userPredictions, pending, refreshing, onRefresh } =
    usePredictionsRQ();
  const questions = useMemo(
    () => questionsOfMatch(predictionsByStatus, matchKey),
    [predictionsByStatus, matchKey],
  );
  const first = questions[0];
  const { season, pending: seasonPending } = usePredictionSeasonRQ(first?.season?.id);
  const { remoteConfig } = useRemoteConfig();
  const adSlot = remoteConfig?.ad_config?.match_prediction_slot;

  if (pending || seasonPending) {
    return <CenteredLoadingIndicator size="large" color="lightgrey" />;
  }
  if (!season || !first) return <NoContentMessage text={NO_MATCH_PREDICTIONS} />;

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

export const MatchPredictionsContainer = memo(MatchPredictionsContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
