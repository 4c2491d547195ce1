import { configRoutes } from './config';
import { contestRoutes } from './contests';
import type { ResourceRoutes } from './context';
import { leaderboardRoutes } from './leaderboards';
import { photoRoutes } from './photos';
import { rewardRoutes } from './rewards';
import { scheduleRoutes } from './schedule';
import { searchRoutes } from './search';
import { userRoutes } from './users';

/** Every endpoint the stand-in answers, by key and method; the rest of the table answers 404. */
export const apiRoutes: ResourceRoutes = {
  ...configRoutes,
  ...scheduleRoutes,
  ...contestRoutes,
  ...leaderboardRoutes,
  ...searchRoutes,
  ...userRoutes,
  ...photoRoutes,
  ...rewardRoutes,
};
