import { useCallback, useMemo, type ReactNode } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';
import { usePredictionsRQ } from '#/features/predictions/records/usePredictionsRQ';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

import { answeredContests } from './contestLists';
import { CONTESTS_LOAD_ERROR, PREDICTIONS_LOAD_ERROR } from './loadErrors';
import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';

/**
 * The schedule and the questions with the user's answers, loaded together for the user's own
 * lists, with every contest of an answered match. Until both are in and the opening transition is
 * over, `standIn` holds what to draw instead: the error of the first that failed, to retry, or the
 * spinner; it is null once the lists can show.
 */
export function useContestsWithAnswers() {
  const contests = useUserContestsRQ();
  const questions = usePredictionsRQ();
  const settled = useAfterInteractions();

  const byMatch = useMemo(
    () => groupQuestionsByMatch(questions.predictions),
    [questions.predictions],
  );
  const answered = useMemo(
    () =>
      contests.data ? answeredContests(contests.data, byMatch, questions.userPredictions) : [],
    [contests.data, byMatch, questions.userPredictions],
  );

  const { onRefresh: refreshContests } = contests;
  const { onRefresh: refreshQuestions } = questions;
  const onRefresh = useCallback(() => {
    void refreshContests();
    void refreshQuestions();
  }, [refreshContests, refreshQuestions]);

  let standIn: ReactNode = null;
  if (contests.error) {
    standIn = (
      <FullScreenError message={CONTESTS_LOAD_ERROR} onPress={() => void contests.reload()} />
    );
  } else if (questions.error) {
    standIn = (
      <FullScreenError message={PREDICTIONS_LOAD_ERROR} onPress={() => void questions.reload()} />
    );
  } else if (contests.pending || !contests.data || !settled || questions.pending) {
    standIn = <CenteredLoadingIndicator size="large" color="lightgray" />;
  }

  return {
    contests,
    questions,
    byMatch,
    answered,
    onRefresh,
    refreshing: contests.refreshing || questions.refreshing,
    standIn,
  };
}
