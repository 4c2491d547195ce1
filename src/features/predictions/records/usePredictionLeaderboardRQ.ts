import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { LeaderboardWindow } from '#/domain/records';
import { queryRead } from '#/state/queries/screenReads';

import { buildUserPredictionResultById } from './predictionStatus';
import { predictionLeaderboardQuery, userPredictionResultsQuery } from './predictionQueries';

const FIRST_ROWS: LeaderboardWindow = { start: 0 };

/**
 * A round's board for one window. The window is copied: the copy is both the key's last element
 * and the query, so screens asking for equal windows share one entry.
 */
export function usePredictionLeaderboardRQ(
  seasonId: string | number,
  window: LeaderboardWindow = FIRST_ROWS,
) {
  const { start, end, userId, query: text } = window;
  const copy = useMemo<LeaderboardWindow>(() => {
    const next: LeaderboardWindow = {};
    if (start !== undefined) next.start = start;
    if (end !== undefined) next.end = end;
    if (userId !== undefined) next.userId = userId;
    if (text !== undefined) next.query = text;
    return next;
  }, [start, end, userId, text]);
  const query = useQuery(predictionLeaderboardQuery(seasonId, copy));
  const { refetch } = query;
  const onReload = useCallback(() => refetch(), [refetch]);
  return {
    leaderboard: query.data,
    pending: query.isLoading,
    error: query.error,
    onReload,
    read: queryRead(query),
  };
}

/** A user's answers in a round, by question; empty until they arrive. */
export function useUserPredictionResultsRQ(seasonId: string | number, userId: string) {
  const query = useQuery(userPredictionResultsQuery(seasonId, userId));
  const answers = query.data;
  const userPredictions = useMemo(() => buildUserPredictionResultById(answers), [answers]);
  const { refetch } = query;
  const onReload = useCallback(() => refetch(), [refetch]);
  return {
    userPredictions,
    pending: query.isLoading,
    error: query.error,
    onReload,
    read: queryRead(query),
  };
}
