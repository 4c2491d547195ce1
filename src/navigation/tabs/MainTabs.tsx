import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { tabScreenOptions } from '#/navigation/headers/tabScreenOptions';
import type { MainTabsParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';
import { countsAsSignedIn, useAuth } from '#/state/session';

import { ClassicTabButton } from './ClassicTabButton';
import { ClassicTabLabel } from './ClassicTabLabel';
import { getTabIcon } from './getTabIcon';
import type { TabSets } from './tabRecord';
import { tabHeaderActions, type TabScreenNavigation } from './tabHeaderActions';
import { TavoTabNavBar } from './TavoTabNavBar';

const Tab = createBottomTabNavigator<MainTabsParams>();

// Each tab's stack draws its own header; tabs are made on their first visit and then kept.
const REDESIGNED_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarPosition: 'bottom',
};

function classicOptions({
  route,
}: {
  route: RouteProp<MainTabsParams>;
}): BottomTabNavigationOptions {
  return {
    ...REDESIGNED_OPTIONS,
    tabBarActiveTintColor: '#0E6510',
    tabBarInactiveTintColor: '#777',
    tabBarIcon: ({ color }) => getTabIcon(route.name, { color }),
    tabBarLabel: ({ color, children }) => (
      <ClassicTabLabel color={color}>{children}</ClassicTabLabel>
    ),
    tabBarButton: (props) => <ClassicTabButton {...props} />,
  };
}

/**
 * The bottom tabs: the redesigned five drawn by the app's own bar while the redesign is on, else
 * the classic four on the toolkit's bar. Every tab screen carries the tab header, whose profile
 * button follows who is signed in.
 */
export function MainTabs({ tabSets }: { tabSets: TabSets }) {
  const signedIn = countsAsSignedIn(useAuth());
  const redesigned = isFeatureEnabled('NAV_REDESIGN');
  const tabs = redesigned ? tabSets.redesigned : tabSets.classic;
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      tabBar={redesigned ? (props) => <TavoTabNavBar {...props} /> : undefined}
      screenOptions={redesigned ? REDESIGNED_OPTIONS : classicOptions}
    >
      {tabs.map(({ name, stack: Stack }) => (
        <Tab.Screen key={name} name={name}>
          {(props) => {
            const actions = tabHeaderActions(props.navigation as TabScreenNavigation, signedIn);
            const options = tabScreenOptions(
              actions.openDrawer,
              actions.openProfile,
              actions.openMarketplace,
              actions.openReferral,
            );
            return <Stack {...props} screenOptions={options} />;
          }}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
