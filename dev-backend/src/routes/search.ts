/*
 * Searches the contest, series and prediction leaderboards by team name. Each route finds its
 * board and hands the entries to searchAnswer, along with a function that shapes that board's
 * rows. Entries are filtered first and cut to the window afterwards, so paging runs over the
 * matches alone. Ranks are read from the entries, so a match keeps its place on the full board.
 */
import type { RankedEntry } from '../data/boards';
import type { PoolUser } from '../data/users';
import { HttpError } from '../server/http';
import { ok, type ResourceRoutes, type RouteResult } from './context';
import { followedBy, matchRow, predictionRow, seriesRow, squadsShown } from './rows';
import { contestBoardOf, seriesOf } from './views';
import { applyWindow, readWindow } from './window';

/** Rows whose team name holds the search text, any case; an empty text keeps the whole board. */
function matching<E extends { user: PoolUser }>(entries: E[], query: URLSearchParams): E[] {
  const text = (query.get('query') ?? '').trim().toLowerCase();
  if (text === '') return entries;
  return entries.filter((entry) => entry.user.Handle.toLowerCase().includes(text));
}

function searchAnswer<E extends RankedEntry<object>>(
  entries: E[],
  query: URLSearchParams,
  toRow: (entry: E) => unknown,
): RouteResult {
  // Counted before the window is applied: with 30 matches and a window of 10, teams has 10 rows
  // and total_teams is 30.
  const found = matching(entries, query);
  return ok({ teams: applyWindow(found, readWindow(query)).map(toRow), total_teams: found.length });
}

export const searchRoutes: ResourceRoutes = {
  searchContestLeaderboard: {
    GET: ({ state, params, query, viewer, now }) => {
      const board = contestBoardOf(state, params.contestId);
      const follows = followedBy(state, viewer);
      const contestId = board.contest.record.contest_id;
      // Until the match starts this is the viewer's id or null, which keeps other users' squads
      // out of the search results.
      const squads = squadsShown(board, viewer, now);
      return searchAnswer(board.entries, query, (e) => matchRow(e, contestId, follows, squads));
    },
  },
  searchSeriesLeaderboard: {
    GET: ({ state, params, query, viewer }) => {
      const series = seriesOf(state, params.seasonId);
      // The assertion relies on there being a board for each series that seriesOf returns.
      const board = state.boards.series(series.record.season_contest_id)!;
      const follows = followedBy(state, viewer);
      return searchAnswer(board.entries, query, (e) => seriesRow(e, follows));
    },
  },
  searchPredictionLeaderBoard: {
    GET: ({ state, params, query, viewer }) => {
      const board = state.predictions.board(params.seasonId);
      if (!board) throw new HttpError(404, 'Prediction season not found');
      const follows = followedBy(state, viewer);
      return searchAnswer(board.entries, query, (e) => predictionRow(e, follows));
    },
  },
};
