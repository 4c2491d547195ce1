import { configRoutes } from './config';
import { contestRoutes } from './contests';
import type { ResourceRoutes } from './context';
import { leaderboardRoutes } from './leaderboards';
import { scheduleRoutes } from './schedule';
import { searchRoutes } from './search';

/** Every endpoint the stand-in answers, by key and method; the rest of the table answers 404. */
export const apiRoutes: ResourceRoutes = {
  ...configRoutes,
  ...scheduleRoutes,
  ...contestRoutes,
  ...leaderboardRoutes,
  ...searchRoutes,
};
