/*
 * Wraps the prediction endpoints: questions, rounds, statistics, boards and answers. Each function
 * picks the API instance for its endpoint and method, fills in the path and returns the answer
 * without reshaping it. Reads reject when the request fails, whereas a submission the server
 * refuses resolves to an error record, so its callers have to tell the two results apart.
 */
import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import type { PredictionSubmission, PredictionSubmissionStats } from '#/api/types/predictions';
import type { QueryParams } from '#/api/types/query';
import type {
  Prediction,
  PredictionLeaderboard,
  PredictionSeason,
  UserPrediction,
} from '#/domain/records';

export function getPrediction(predictionId: string): Promise<Prediction> {
  // The endpoint name is given twice, once to choose the instance and once to address the request,
  // and both must stay the same.
  return apiFor('prediction', 'GET').get<Prediction>('prediction', {
    pathParams: { predictionId },
  });
}

export function getPredictions(): Promise<Prediction[]> {
  return apiFor('predictions', 'GET').get<Prediction[]>('predictions');
}

/** The user's answers. */
export function getUserPredictions(userId: string): Promise<UserPrediction[]> {
  // Not limited to one round; getUserPredictionResults is the read for a single round.
  return apiFor('userPredictions', 'GET').get<UserPrediction[]>('userPredictions', {
    pathParams: { userId },
  });
}

export function getPredictionSeasons(): Promise<PredictionSeason[]> {
  // The plural name is the list of rounds; the singular one below takes a seasonId.
  return apiFor('predictionSeasons', 'GET').get<PredictionSeason[]>('predictionSeasons');
}

export function getPredictionSeason(seasonId: string): Promise<PredictionSeason> {
  return apiFor('predictionSeason', 'GET').get<PredictionSeason>('predictionSeason', {
    pathParams: { seasonId },
  });
}

/** The answer statistics of one prediction. */
export function getPredictionSummary(predictionId: string): Promise<PredictionSubmissionStats> {
  return apiFor('predictionSummary', 'GET').get<PredictionSubmissionStats>('predictionSummary', {
    pathParams: { predictionId },
  });
}

export function getPredictionLeaderboard(
  seasonId: string,
  query?: QueryParams,
): Promise<PredictionLeaderboard> {
  // The query carries the window as start and end, plus userId when the user's own row is wanted
  // along with the board.
  return apiFor('predictionLeaderboard', 'GET').get<PredictionLeaderboard>(
    'predictionLeaderboard',
    { pathParams: { seasonId }, queryParams: query },
  );
}

/** A user's answers in a prediction season. */
export function getUserPredictionResults(
  seasonId: string,
  userId: string,
): Promise<UserPrediction[]> {
  // Nothing is filtered here, so hiding another user's answers to open questions is left to the
  // server.
  return apiFor('userPredictionResults', 'GET').get<UserPrediction[]>('userPredictionResults', {
    pathParams: { seasonId, userId },
  });
}

/** Sends the user's answer to a prediction; the body is sent as given. */
export function submitPrediction(
  body: PredictionSubmission,
  idempotencyKey?: string,
): Promise<UserPrediction | ApiErrorRecord> {
  // Both path ids are taken from the body, so the address and the content cannot name different
  // users or predictions. Sending another answer to an open question replaces the earlier one.
  return apiFor('userPrediction', 'POST').post<UserPrediction>('userPrediction', body, {
    pathParams: { userId: body.user_id, predictionId: body.prediction_id },
    config: { clearCacheEntry: true },
    idempotencyKey,
  });
}
