import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  getCommentaryForContest,
  getScorecardForContest,
  listScorecards,
} from '#/api/functions/scorecards';
import {
  commentaryPagesAnswer,
  readScorecard,
  readScorecardRows,
  scorecardAnswer,
  scorecardRowsAnswer,
} from '#/api/read/scorecardReaders';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

import { nextCommentaryStart } from './nextCommentaryStart';

export const CONTEST_SCORECARD_KIND = queryKind('getScorecardForContest', scorecardAnswer);
export const MATCH_COMMENTARY_KIND = queryKind('getCommentaryForContest', commentaryPagesAnswer);
export const SCORECARDS_KIND = queryKind('listScorecards', scorecardRowsAnswer);

const OVERS_PER_PAGE = 10;
/** The start of the first page: the latest over. */
const LATEST = '-1';

/**
 * The scorecard of one contest's match, shared by every screen of the match for five minutes.
 * It is read before it is kept, so that every screen of the match shares one record.
 */
export const contestScorecardQuery = (contestId: string) =>
  queryOptions({
    queryKey: CONTEST_SCORECARD_KIND.key(contestId),
    queryFn: () => getScorecardForContest(contestId).then(readScorecard),
    staleTime: FIVE_MINUTES,
  });

/** A match's ball-by-ball commentary, in pages from the latest over backwards. */
export const matchCommentaryQuery = (contestId: string) =>
  infiniteQueryOptions({
    queryKey: MATCH_COMMENTARY_KIND.key(contestId),
    queryFn: ({ pageParam }) =>
      getCommentaryForContest(contestId, { start: pageParam, total: OVERS_PER_PAGE }),
    initialPageParam: LATEST,
    getNextPageParam: nextCommentaryStart,
    staleTime: FIVE_MINUTES,
  });

/** The scorecards of all current matches, read again every five minutes while they are shown. */
export const scorecardsQuery = () =>
  queryOptions({
    queryKey: SCORECARDS_KIND.key(),
    queryFn: listScorecards,
    select: readScorecardRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });
