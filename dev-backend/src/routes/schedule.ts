import { ok, type ResourceRoutes } from './context';

export const scheduleRoutes: ResourceRoutes = {
  // Every contest of the schedule, earliest match first.
  scheduleV2: { GET: ({ state }) => ok(state.schedule.contests.map((entry) => entry.record)) },
};
