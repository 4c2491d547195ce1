import { MainDrawer } from '#/navigation/drawer/MainDrawer';
import { MainTabs } from '#/navigation/tabs/MainTabs';

import { TAB_SETS } from './tabSets';

function AppTabs() {
  return <MainTabs tabSets={TAB_SETS} />;
}

/** The side drawer with the app's bottom tabs inside it: the first route of the root stack. */
export function AppDrawer() {
  return <MainDrawer tabs={AppTabs} />;
}
