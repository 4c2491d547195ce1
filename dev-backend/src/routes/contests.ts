/*
 * Answers reads of contests, series and credits from the state's schedule and boards.
 */
import { ok, type ResourceRoutes } from './context';
import { contestBoardOf, creditInfo } from './views';

export const contestRoutes: ResourceRoutes = {
  contest: {
    GET: ({ state, params }) => ok(contestBoardOf(state, params.contestId).contest.record),
  },
  contestsInLeaderboard: {
    // A contest with a progress of 0 is left out, while the series are listed whatever their
    // state.
    GET: ({ state }) =>
      ok({
        match_contests: state.schedule.contests
          .filter((entry) => entry.progress > 0)
          .map((entry) => entry.record),
        series_contests: state.schedule.series.map((series) => series.record),
      }),
  },
  credits: {
    GET: ({ state, params }) => ok(creditInfo(state, contestBoardOf(state, params.contestId))),
  },
};
