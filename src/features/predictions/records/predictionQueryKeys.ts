import type { LeaderboardWindow } from '#/domain/records';

// The query keys of the prediction reads. Each begins with the name of the API function it calls,
// followed by that function's arguments; screens that edit an entry find it by these.

export const predictionsQueryKey = () => ['getPredictions'] as const;

export const userPredictionsQueryKey = (userId: string | undefined) =>
  ['getUserPredictions', userId] as const;

export const predictionSeasonsQueryKey = () => ['getPredictionSeasons'] as const;

export const predictionSeasonQueryKey = (seasonId: string | number | undefined) =>
  ['getPredictionSeason', seasonId] as const;

export const predictionSummaryQueryKey = (predictionId: string | number) =>
  ['getPredictionSummary', predictionId] as const;

export const predictionLeaderboardQueryKey = (
  seasonId: string | number,
  window: LeaderboardWindow,
) => ['getPredictionLeaderboard', seasonId, window] as const;

export const userPredictionResultsQueryKey = (seasonId: string | number, userId: string) =>
  ['getUserPredictionResults', seasonId, userId] as const;
