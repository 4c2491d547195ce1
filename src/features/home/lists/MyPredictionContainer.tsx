import { useCallback, useMemo } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { matchLabel } from '#/domain/contest/matchLabel';
import type { Contest } from '#/domain/records';
import { ContestListV2 } from '#/features/fantasy/contests/ContestListV2';
import { usePreCacheContestDetail } from '#/features/fantasy/detail/usePreCacheContestDetail';
import { PredictionContestSummary } from '#/features/predictions/cards';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';
import {
  useOpenPredictionContest,
  type PredictionContestPress,
} from '#/features/predictions/home/useOpenPredictionContest';
import { usePredictionsRQ } from '#/features/predictions/records/usePredictionsRQ';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';
import { useAuth } from '#/state/session';

import { answeredContests, firstSeasonId, predictionsOf } from '../shared/contestLists';
import { EmptyListBox } from '../shared/EmptyListBox';
import { CONTESTS_LOAD_ERROR, PREDICTIONS_LOAD_ERROR } from '../shared/loadErrors';
import { SignInPrompt } from '../shared/SignInPrompt';
import { useAfterInteractions } from '../shared/useAfterInteractions';

export const NO_ANSWERS = 'You Do not Have any Predictions for Recent Contests!!';

export type MyPredictionContainerProps = {
  onPredictionContestPress: PredictionContestPress;
  onPredictionSeasonPress: (seasonId: string) => void;
  onLoginPress: () => void;
};

const PRECACHE_DELAY = 5000;

/** Every contest of a match whose questions the user has answered. */
export function MyPredictionContainer({
  onPredictionContestPress,
  onPredictionSeasonPress,
  onLoginPress,
}: MyPredictionContainerProps) {
  const contests = useUserContestsRQ();
  const questions = usePredictionsRQ();
  const { user } = useAuth();
  const settled = useAfterInteractions();
  usePreCacheContestDetail(PRECACHE_DELAY, contests.pending, contests.error, contests.data);

  const byMatch = useMemo(
    () => groupQuestionsByMatch(questions.predictions),
    [questions.predictions],
  );
  const answered = useMemo(
    () =>
      contests.data ? answeredContests(contests.data, byMatch, questions.userPredictions) : [],
    [contests.data, byMatch, questions.userPredictions],
  );

  const openPredictions = useOpenPredictionContest(onPredictionContestPress);
  const { onRefresh: refreshContests } = contests;
  const { onRefresh: refreshQuestions } = questions;
  const onRefresh = useCallback(() => {
    void refreshContests();
    void refreshQuestions();
  }, [refreshContests, refreshQuestions]);

  const renderContest = useCallback(
    (contest: Contest) => {
      const seasonId = firstSeasonId(byMatch, contest);
      return (
        <PredictionContestSummary
          contest={contest}
          cardSize="large"
          predictions={predictionsOf(byMatch, contest)}
          userPredictions={questions.userPredictions}
          onPredictionContestPress={openPredictions}
          onPredictionSeasonPress={
            seasonId === undefined ? undefined : () => onPredictionSeasonPress(seasonId)
          }
        />
      );
    },
    [byMatch, questions.userPredictions, openPredictions, onPredictionSeasonPress],
  );

  if (contests.error) {
    return <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={() => void contests.reload()} />;
  }
  if (questions.error) {
    return (
      <FullScreenError message={PREDICTIONS_LOAD_ERROR} onPress={() => void questions.reload()} />
    );
  }
  if (contests.pending || !contests.data || !settled || questions.pending) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  if (!user) return <SignInPrompt buttonColor="#09660e" onLoginPress={onLoginPress} />;
  if (answered.length === 0) return <EmptyListBox text={NO_ANSWERS} />;
  return (
    <ContestListV2
      contests={[{ data: answered }]}
      renderContest={renderContest}
      onContestPress={openPredictions}
      labelOf={matchLabel}
      refreshing={contests.refreshing || questions.refreshing}
      onRefresh={onRefresh}
      showTopAds
      localAdPlacementName="my_predictions_top_slot"
    />
  );
}
