/*
 * Loads one question with the user's earlier answer and lays out the answer screen around the
 * form. The question and answer reads decide together between the error, the loading indicator and
 * the body, while the summary and the ad configuration only add optional parts. The success text
 * is fixed when the form first shows, because submitting changes the very data it is worded from.
 * Scrolling feeds the hook that decides when the bottom ad may show.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TavoRemoteAd, ViewportAwareAd } from '#/ads';
import { useAdRevealOnScroll } from '#/ads/viewport/useAdRevealOnScroll';
import { CenteredLoadingIndicator, FullScreenError, ReactMemo } from '#/components';
import type { TavoModalComponent } from '#/components/dialogs';
import { isFeatureEnabled } from '#/services/flags';
import { useRemoteConfig } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useSettings } from '#/state/settings';

import { PREDICTION_LOAD_ERROR } from '../records/loadErrors';
import { usePredictionRQ } from '../records/usePredictionsRQ';
import { usePredictionSummaryRQ } from '../records/usePredictionSummaryRQ';
import { PredictionSelector, type PredictionFormAnswer } from '../selector/PredictionSelector';
import { TavoPredictionTips } from '../selector/TavoPredictionTips';
import { PredictionCountdownHeader } from './PredictionCountdownHeader';
import { riskShares } from './riskShares';
import { RiskSharePanel } from './RiskSharePanel';
import { predictionSuccessText } from './successText';

const BOTTOM_AD_REACH = 680;

export type PredictionSelectorContainerProps = {
  predictionId: string | number;
  onSubmit: (answer: PredictionFormAnswer) => void;
  /** The success dialog, placed here with the success text. */
  CongratsModal: TavoModalComponent;
  /**
   * Run by the success dialog's OKAY button.
   */
  goBack: () => void;
};

/** The body of the answer screen: the match strip, the form, the risk shares, ads and the rules. */
export function PredictionSelectorContainerFn({
  predictionId,
  onSubmit,
  CongratsModal,
  goBack,
}: PredictionSelectorContainerProps) {
  // The question is undefined both before the list arrives and when the list lacks this id; in the
  // second case the loading indicator stays.
  const { prediction, userPrediction, read, answersRead } = usePredictionRQ(predictionId);
  // The form must know the user's earlier answer before it offers to change it.
  const { failed, loading, retry } = useScreenReads([read, answersRead]);
  // Left out of the combined reads above, so a slow or failed summary costs only the share panel
  // and does not hold back the form.
  const { data: stats } = usePredictionSummaryRQ(predictionId);
  const { numRemainingPredictionMap } = useSettings();
  const { remoteConfig } = useRemoteConfig();
  const topSlot = remoteConfig?.ad_config?.prediction_selector_slot;
  const bottomSlot = remoteConfig?.ad_config?.prediction_selector_bottom_slot;

  // Worked out once, from what is known when the form first shows.
  const [successText, setSuccessText] = useState<string>();
  // Setting state during render makes React render again at once, before the children. The
  // undefined check stops this from repeating, and waiting for the reads keeps an answer still on
  // its way from being taken for no answer.
  if (successText === undefined && prediction && !loading) {
    setSuccessText(
      predictionSuccessText({
        xpEnabled: isFeatureEnabled('EXPERIENCE_POINT'),
        answeredBefore: userPrediction !== undefined,
        remaining: prediction.contest_id
          ? numRemainingPredictionMap[prediction.contest_id]
          : undefined,
      }),
    );
  }

  // Must stay above the early returns below, since React needs the same hooks to run in the same
  // order on each render.
  const { revealed: bottomAdRequested, onScroll } = useAdRevealOnScroll(
    bottomSlot,
    BOTTOM_AD_REACH,
  );

  // Tested before the loading branch, because after a failure the question may be missing too and
  // the indicator would hide the retry.
  if (failed) return <FullScreenError message={PREDICTION_LOAD_ERROR} onPress={retry} />;
  if (!prediction || loading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  // Gives nothing when there are no shares to show, for example when the summary counts no users,
  // and the panel is then left out.
  const shares = riskShares(stats);
  return (
    <View style={styles.root}>
      <PredictionCountdownHeader prediction={prediction} />
      {topSlot ? <TavoRemoteAd adSlotConfiguration={topSlot} /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={400}
      >
        <PredictionSelector
          prediction={prediction}
          userPrediction={userPrediction}
          onSubmit={onSubmit}
        />
        {shares ? <RiskSharePanel p2={shares.p2} p3={shares.p3} /> : null}
        {bottomSlot ? (
          <View style={styles.bottomAd}>
            <ViewportAwareAd remoteAdslotDetails={bottomSlot} showAd={bottomAdRequested} />
          </View>
        ) : null}
        <TavoPredictionTips />
        <CongratsModal
          type="congrats"
          text={successText}
          button={{ text: 'OKAY', onPress: goBack }}
        />
      </ScrollView>
    </View>
  );
}

export const PredictionSelectorContainer = ReactMemo(PredictionSelectorContainerFn);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 100 },
  bottomAd: { marginTop: 5 },
});
