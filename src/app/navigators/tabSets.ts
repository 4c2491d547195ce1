import type { TabSets } from '#/navigation/tabs/tabRecord';

import { HomeStack } from './tabStacks/HomeStack';
import { LeaderboardStack } from './tabStacks/LeaderboardStack';
import { MyArenaStack } from './tabStacks/MyArenaStack';
import { NewsStack } from './tabStacks/NewsStack';
import { PredictionsStack } from './tabStacks/PredictionsStack';
import { ScoreCardStack } from './tabStacks/ScoreCardStack';

/** The redesigned five tabs and the classic four, each tab with the stack that it shows. */
export const TAB_SETS: TabSets = {
  redesigned: [
    { name: 'Home', stack: HomeStack },
    { name: 'Fantasy', stack: LeaderboardStack },
    { name: 'MyArena', stack: MyArenaStack },
    { name: 'Prediction', stack: PredictionsStack },
    { name: 'Scorecard', stack: ScoreCardStack },
  ],
  classic: [
    { name: 'Fantasy', stack: MyArenaStack },
    { name: 'Prediction', stack: PredictionsStack },
    { name: 'Leaderboard', stack: LeaderboardStack },
    { name: 'News', stack: NewsStack },
  ],
};
