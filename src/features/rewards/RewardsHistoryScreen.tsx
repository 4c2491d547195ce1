import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { RewardsHistory } from './history/RewardsHistory';

/** The screen of the route "rewardsHistory": the Korvels earned and the orders placed. */
export function RewardsHistoryScreen(_props: RootScreenProps<'rewardsHistory'>) {
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <RewardsHistory />
    </TavoBackgroundV2>
  );
}
