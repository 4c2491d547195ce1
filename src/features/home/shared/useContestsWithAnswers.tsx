import { useCallback, useMemo, type ReactNode } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';
import { usePredictionsRQ } from '#/features/predictions/records/usePredictionsRQ';
import { combineReads, useScreenReads } from '#/state/queries/screenReads';
import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

import { answeredContests } from './contestLists';
import { CONTESTS_LOAD_ERROR, PREDICTIONS_LOAD_ERROR } from './loadErrors';
import { useAfterInteractions } from '#/components/helpers/useAfterInteractions';

/**
 * The schedule and the questions with the user's answers, loaded together for the user's own
 * lists, with every contest of an answered match. Until both are in and the opening transition is
 * over, `standIn` holds what to draw instead: the error (named after the contests when those
 * failed, else after the predictions), whose one tap reads again every read that failed, or the
 * spinner; it is null once the lists can show. The user's own contests and answers count: the
 * lists rest on them, and "no team" or "no predictions" must stand neither for a read that
 * failed nor for one still under way.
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

  const contestReads = [contests.read, contests.idsRead];
  const contestsFailed = combineReads(contestReads).failed;
  const { failed, loading, retry } = useScreenReads([
    ...contestReads,
    questions.read,
    questions.answersRead,
  ]);

  let standIn: ReactNode = null;
  if (failed) {
    const message = contestsFailed ? CONTESTS_LOAD_ERROR : PREDICTIONS_LOAD_ERROR;
    standIn = <FullScreenError message={message} onPress={retry} />;
  } else if (loading || contests.pending || !contests.data || !settled || questions.pending) {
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
