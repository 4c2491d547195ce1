import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import {
  buildPredictionById,
  buildPredictionByStatus,
  buildUserPredictionById,
} from './predictionStatus';
import { predictionsQuery, userPredictionsQuery } from './predictionQueries';

/**
 * Every question, grouped by display status, and the signed-in user's answers by question. The
 * groups are made when the list arrives or changes (and when a screen first uses them), not as
 * time passes. `error` and `reload` are the questions' own; a failure of the answers read leaves
 * the answers empty and shows in `answersRead`, as does an answers read still under way (or the
 * session's own read while it does not know its user yet), for the screens that draw answers.
 */
export function usePredictionsRQ() {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;
  const [refreshing, setRefreshing] = useState(false);

  const questionsQuery = useQuery(predictionsQuery());
  const answersQuery = useQuery({ ...userPredictionsQuery(userId), enabled: userId !== undefined });

  const predictions = questionsQuery.data;
  const answers = userId === undefined ? undefined : answersQuery.data;
  const predictionsByStatus = useMemo(() => buildPredictionByStatus(predictions), [predictions]);
  const userPredictions = useMemo(() => buildUserPredictionById(answers), [answers]);

  const refetchPredictions = questionsQuery.refetch;
  const refetchAnswers = answersQuery.refetch;
  const reload = useCallback(() => refetchPredictions(), [refetchPredictions]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    if (userId !== undefined) void refetchAnswers();
    try {
      await refetchPredictions();
    } finally {
      setRefreshing(false);
    }
  }, [refetchAnswers, refetchPredictions, userId]);

  return {
    predictions,
    predictionsByStatus,
    userPredictions,
    pending: questionsQuery.isLoading,
    error: questionsQuery.error,
    reload,
    read: queryRead(questionsQuery),
    // Until the session knows its user, the user's answers wait on it.
    answersRead: userId === undefined ? sessionRead : queryRead(answersQuery),
    refreshing,
    onRefresh,
  };
}

/** One question as the server sent it (without `uiStatus`) and the signed-in user's answer. */
export function usePredictionRQ(predictionId: string | number | undefined) {
  const { predictions, userPredictions, pending, error, read, answersRead } = usePredictionsRQ();
  const byId = useMemo(() => buildPredictionById(predictions), [predictions]);
  const key = predictionId === undefined ? undefined : String(predictionId);
  return {
    prediction: key === undefined ? undefined : byId[key],
    userPrediction: key === undefined ? undefined : userPredictions[key],
    pending,
    error,
    read,
    answersRead,
  };
}
