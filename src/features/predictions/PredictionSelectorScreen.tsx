/*
 * Lets the user answer one question while the submission is run by a hook outside the form. The
 * form calls the hook's `onSubmit`, and the screen draws the hook's dialogs and loading state
 * beside the form.
 */
import { TavoBackgroundV2 } from '#/components';
import { SubmissionLoading } from '#/features/fantasy/submission/SubmissionLoading';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PredictionSelectorContainer } from './submission/PredictionSelectorContainer';
import { usePredictionSubmission } from './submission/usePredictionSubmission';

/** The screen of the route "predictionSelector": answers one running question. */
export function PredictionSelectorScreen({
  navigation,
  route,
}: RootScreenProps<'predictionSelector'>) {
  // The hook takes `navigation` because it works outside the container, which itself only receives
  // `goBack`.
  const { onSubmit, submitting, dialogs, CongratsModal } = usePredictionSubmission(navigation);
  return (
    <TavoBackgroundV2 backgroundFor="prediction" mode="orginal">
      <PredictionSelectorContainer
        predictionId={route.params.predictionId}
        onSubmit={onSubmit}
        CongratsModal={CongratsModal}
        goBack={() => navigation.goBack()}
      />
      {dialogs}
      <SubmissionLoading visible={submitting} />
    </TavoBackgroundV2>
  );
}
