import { configRoutes } from './config';
import { contentRoutes } from './content';
import { contestRoutes } from './contests';
import type { ResourceRoutes } from './context';
import { followingRoutes } from './following';
import { leaderboardRoutes } from './leaderboards';
import { leagueRoutes } from './leagues';
import { orderRoutes } from './orders';
import { photoRoutes } from './photos';
import { predictionRoutes } from './predictions';
import { referralRoutes } from './referrals';
import { rewardRoutes } from './rewards';
import { scheduleRoutes } from './schedule';
import { scorecardRoutes } from './scorecards';
import { searchRoutes } from './search';
import { teamRoutes } from './teams';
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
  ...teamRoutes,
  ...followingRoutes,
  ...orderRoutes,
  ...contentRoutes,
  ...referralRoutes,
  ...leagueRoutes,
  ...predictionRoutes,
  ...scorecardRoutes,
};
