import { apiFor } from '#/api/instances';
import type { Scorecard } from '#/api/types/scorecards';
import type { CommentaryPage } from '#/domain/records';
import type { QueryParams } from '#/api/types/query';

/** The scorecards of the current matches. */
export function listScorecards(): Promise<Scorecard[]> {
  return apiFor('scorecards', 'GET').get<Scorecard[]>('scorecards');
}

/**
 * One contest's scorecard. The response cache may answer for five minutes; `forceRefresh` asks
 * the server again, as a pull to refresh must.
 */
export function getScorecardForContest(
  contestId: string,
  options: { forceRefresh?: boolean } = {},
): Promise<Scorecard> {
  return apiFor('scorecard', 'GET').get<Scorecard>('scorecard', {
    pathParams: { contestId },
    ...(options.forceRefresh ? { forceRefresh: true } : {}),
  });
}

/** One page of ball-by-ball commentary. */
export function getCommentaryForContest(
  contestId: string,
  query?: QueryParams,
): Promise<CommentaryPage> {
  return apiFor('scorecardCommentary', 'GET').get<CommentaryPage>('scorecardCommentary', {
    pathParams: { contestId },
    queryParams: query,
  });
}
