import type { ComponentType } from 'react';

import type { TabRouteName } from '#/navigation/routeParams';

import { HomeStack } from './stacks/HomeStack';
import { LeaderboardStack } from './stacks/LeaderboardStack';
import { MyArenaStack } from './stacks/MyArenaStack';
import { NewsStack } from './stacks/NewsStack';
import { PredictionsStack } from './stacks/PredictionsStack';
import { ScoreCardStack } from './stacks/ScoreCardStack';
import type { TabStackProps } from './stacks/TabStackProps';

/** One tab: its route name (also its label) and the stack it shows. */
export type TabRecord = { name: TabRouteName; stack: ComponentType<TabStackProps> };

/** The redesigned tab set; the first tab is the initial one. */
export const REDESIGNED_TABS: readonly TabRecord[] = [
  { name: 'Home', stack: HomeStack },
  { name: 'Fantasy', stack: LeaderboardStack },
  { name: 'MyArena', stack: MyArenaStack },
  { name: 'Prediction', stack: PredictionsStack },
  { name: 'Scorecard', stack: ScoreCardStack },
];

/** The classic tab set; the first tab is the initial one. */
export const CLASSIC_TABS: readonly TabRecord[] = [
  { name: 'Fantasy', stack: MyArenaStack },
  { name: 'Prediction', stack: PredictionsStack },
  { name: 'Leaderboard', stack: LeaderboardStack },
  { name: 'News', stack: NewsStack },
];

/** The tab set of the build: the redesigned one while the redesign is on. */
export function tabSetFor(redesigned: boolean): readonly TabRecord[] {
  return redesigned ? REDESIGNED_TABS : CLASSIC_TABS;
}
