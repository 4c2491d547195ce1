import { apiFor } from '#/api/instances';
import type { CommentaryPage, Scorecard } from '#/api/types/scorecards';
import type { QueryParams } from '#/api/types/query';

/** The scorecards of the current matches. */
export function listScorecards(): Promise<Scorecard[]> {
  return apiFor('scorecards', 'GET').get<Scorecard[]>('scorecards');
}

export function getScorecardForContest(contestId: string): Promise<Scorecard> {
  return apiFor('scorecard', 'GET').get<Scorecard>('scorecard', { pathParams: { contestId } });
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
