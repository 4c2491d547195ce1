import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import type { FollowingUpdate } from '#/api/types/following';
import type { QueryParams } from '#/api/types/query';
import { mungeContest } from '#/domain/contest/mungeContest';
import type {
  LeaderboardResponse,
  LeaderboardSearchAnswer,
  SeriesRankAnswer,
} from '#/domain/records';

/** A contest's board, with its contest normalised. */
export async function getLeaderboardForContest(
  contestId: string,
  query?: QueryParams,
): Promise<LeaderboardResponse> {
  const answer = await apiFor('contestLeaderboard', 'GET').get<LeaderboardResponse>(
    'contestLeaderboard',
    { pathParams: { contestId }, queryParams: query },
  );
  return withMungedContest(answer);
}

/** A contest's board from the newer endpoint, with its contest normalised. */
export async function getLeaderboardForContestV3(
  contestId: string,
  query?: QueryParams,
): Promise<LeaderboardResponse> {
  const answer = await apiFor('contestLeaderboardV3', 'GET').get<LeaderboardResponse>(
    'contestLeaderboardV3',
    { pathParams: { contestId }, queryParams: query },
  );
  return withMungedContest(answer);
}

function withMungedContest(answer: LeaderboardResponse): LeaderboardResponse {
  return answer?.contest ? { ...answer, contest: mungeContest(answer.contest) } : answer;
}

/** A series board, as sent. */
export function getLeaderboardForSeries(
  contestId: string,
  query?: QueryParams,
): Promise<LeaderboardResponse> {
  return apiFor('seriesLeaderboard', 'GET').get<LeaderboardResponse>('seriesLeaderboard', {
    pathParams: { contestId },
    queryParams: query,
  });
}

/** The user's and the followed users' rows of a contest. */
export function getUserFollowingTeamsOfAContest(
  contestId: string,
  userId: string,
): Promise<LeaderboardResponse> {
  return apiFor('contestLeaderboarduserTeamAndFollowingTeams', 'GET').get<LeaderboardResponse>(
    'contestLeaderboarduserTeamAndFollowingTeams',
    { pathParams: { contestId, userId } },
  );
}

export function searchLeaderboardForContest(
  contestId: string,
  query?: QueryParams,
): Promise<LeaderboardSearchAnswer> {
  return apiFor('searchContestLeaderboard', 'GET').get<LeaderboardSearchAnswer>(
    'searchContestLeaderboard',
    { pathParams: { contestId }, queryParams: query },
  );
}

export function searchLeaderboardForSeries(
  seasonId: string,
  query?: QueryParams,
): Promise<LeaderboardSearchAnswer> {
  return apiFor('searchSeriesLeaderboard', 'GET').get<LeaderboardSearchAnswer>(
    'searchSeriesLeaderboard',
    { pathParams: { seasonId }, queryParams: query },
  );
}

export function searchLeaderboardForPrediction(
  seasonId: string,
  query?: QueryParams,
): Promise<LeaderboardSearchAnswer> {
  return apiFor('searchPredictionLeaderBoard', 'GET').get<LeaderboardSearchAnswer>(
    'searchPredictionLeaderBoard',
    { pathParams: { seasonId }, queryParams: query },
  );
}

/** The user's ranks in the matches of a series. */
export function getUserRankingInSeries(
  contestId: string,
  userId: string,
): Promise<SeriesRankAnswer> {
  return apiFor('userRankInSeason', 'GET').get<SeriesRankAnswer>('userRankInSeason', {
    pathParams: { contestId, userId },
  });
}

/**
 * Sends the user's follows and unfollows. Once the write has settled, the user's cached profile
 * and every cached board are dropped: clearing only then keeps a read made meanwhile from putting
 * the old board back into the cache.
 */
export async function updateFollowing(
  user_id: string,
  update: FollowingUpdate,
): Promise<unknown | ApiErrorRecord> {
  const api = apiFor('updateFollowing', 'POST');
  const result = await api.post(
    'updateFollowing',
    { ...update, user_id },
    { pathParams: { userId: user_id }, config: { clearCacheEntry: true } },
  );
  await api.clearCacheFor('userProfile', { pathParams: { userId: user_id } });
  await api.clearAllContestLeaderBoardCache();
  await api.clearPredictionLeaderboardCache();
  return result;
}
