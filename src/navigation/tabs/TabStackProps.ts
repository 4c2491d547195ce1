import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainTabsParams, TabRouteName } from '#/navigation/routeParams';

/** A tab stack gets the tab screen's navigation properties and the header of its one route. */
export type TabStackProps = Partial<BottomTabScreenProps<MainTabsParams, TabRouteName>> & {
  screenOptions: StackNavigationOptions;
};
