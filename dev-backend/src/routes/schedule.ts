import type { Contest } from '../data/records';
import { ok, type ResourceRoutes } from './context';

/** The older schedule endpoint sends its status texts in lower case. */
function lowerCased(contest: Contest) {
  return {
    ...contest,
    status: contest.status.toLowerCase(),
    match_info: { ...contest.match_info, status: contest.match_info.status.toLowerCase() },
  };
}

export const scheduleRoutes: ResourceRoutes = {
  // Every contest of the schedule, earliest match first.
  scheduleV2: { GET: ({ state }) => ok(state.schedule.contests.map((entry) => entry.record)) },
  schedule: {
    GET: ({ state }) => ok(state.schedule.contests.map((entry) => lowerCased(entry.record))),
  },
};
