import { queryOptions } from '@tanstack/react-query';

import {
  getPredictionLeaderboard,
  getPredictions,
  getPredictionSeason,
  getPredictionSeasons,
  getPredictionSummary,
  getUserPredictionResults,
  getUserPredictions,
} from '#/api/functions/predictions';
import { predictionSummaryAnswer } from '#/api/read/predictionSummaryReaders';
import type { QueryParams } from '#/api/types/query';
import type { LeaderboardWindow } from '#/domain/records';
import {
  predictionBoardAnswer,
  predictionRowsAnswer,
  predictionSeasonAnswer,
  predictionSeasonRowsAnswer,
  readPredictionLeaderboard,
  readPredictionRows,
  readPredictionSeason,
  readPredictionSeasonRows,
  readUserPredictionRows,
  userPredictionRowsAnswer,
} from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

// The prediction reads. Each key begins with the name of the API function it calls, followed by
// that function's arguments; screens that edit an entry find it through these factories.

export const PREDICTIONS_KIND = queryKind('getPredictions', predictionRowsAnswer);
export const USER_PREDICTIONS_KIND = queryKind('getUserPredictions', userPredictionRowsAnswer);
export const PREDICTION_SEASONS_KIND = queryKind(
  'getPredictionSeasons',
  predictionSeasonRowsAnswer,
);
export const PREDICTION_SEASON_KIND = queryKind('getPredictionSeason', predictionSeasonAnswer);
export const PREDICTION_SUMMARY_KIND = queryKind('getPredictionSummary', predictionSummaryAnswer);
export const PREDICTION_LEADERBOARD_KIND = queryKind(
  'getPredictionLeaderboard',
  predictionBoardAnswer,
);
export const USER_PREDICTION_RESULTS_KIND = queryKind(
  'getUserPredictionResults',
  userPredictionRowsAnswer,
);

/** Every question, polled every five minutes while it is shown. */
export const predictionsQuery = () =>
  queryOptions({
    queryKey: PREDICTIONS_KIND.key(),
    queryFn: getPredictions,
    select: readPredictionRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });

/** A user's answers, polled every five minutes while they are shown; a stored answer edits them. */
export const userPredictionsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: USER_PREDICTIONS_KIND.key(userId),
    queryFn: () => getUserPredictions(userId as string),
    select: readUserPredictionRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });

/** Every prediction round; it never turns stale, so only a refresh or the cache's end asks again. */
export const predictionSeasonsQuery = () =>
  queryOptions({
    queryKey: PREDICTION_SEASONS_KIND.key(),
    queryFn: getPredictionSeasons,
    select: readPredictionSeasonRows,
    staleTime: Infinity,
  });

/** One prediction round. */
export const predictionSeasonQuery = (seasonId: string | number | undefined) =>
  queryOptions({
    queryKey: PREDICTION_SEASON_KIND.key(seasonId),
    queryFn: () => getPredictionSeason(String(seasonId)),
    select: readPredictionSeason,
    staleTime: FIVE_MINUTES,
  });

/** The answer statistics of one question. */
export const predictionSummaryQuery = (predictionId: string | number) =>
  queryOptions({
    queryKey: PREDICTION_SUMMARY_KIND.key(predictionId),
    queryFn: () => getPredictionSummary(String(predictionId)),
    staleTime: FIVE_MINUTES,
  });

/**
 * A round's board for one window; the window is both the key's last element and the query, so
 * readers of equal windows share one entry and a follow edits the entry the board is read from.
 */
export const predictionLeaderboardQuery = (seasonId: string | number, window: LeaderboardWindow) =>
  queryOptions({
    queryKey: PREDICTION_LEADERBOARD_KIND.key(seasonId, window),
    queryFn: () => getPredictionLeaderboard(String(seasonId), window as QueryParams),
    select: readPredictionLeaderboard,
    staleTime: FIVE_MINUTES,
  });

/** A user's answers in a round. */
export const userPredictionResultsQuery = (seasonId: string | number, userId: string) =>
  queryOptions({
    queryKey: USER_PREDICTION_RESULTS_KIND.key(seasonId, userId),
    queryFn: () => getUserPredictionResults(String(seasonId), userId),
    staleTime: FIVE_MINUTES,
  });
