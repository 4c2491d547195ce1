import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DrawerParams, MainTabsParams, RouteParams } from '#/navigation/routeParams';

/** A tab screen's navigation, which reaches the drawer and the root stack above it. */
export type TabScreenNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabsParams>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParams>, StackNavigationProp<RouteParams>>
>;

export type TabHeaderActions = {
  openDrawer: () => void;
  openProfile: () => void;
  openMarketplace: () => void;
  openReferral: () => void;
};

/**
 * The tab header's actions, bound to one tab screen's navigation. The profile button leads a
 * signed-out user to the sign-in screen, which lands on the profile once signed in.
 */
export function tabHeaderActions(
  navigation: TabScreenNavigation,
  signedIn: boolean,
): TabHeaderActions {
  return {
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    openProfile: () =>
      signedIn
        ? navigation.navigate('profile')
        : navigation.navigate('loginForm', { goToScreenOnSuccess: 'profile' }),
    openMarketplace: () => navigation.navigate('marketplace'),
    openReferral: () => navigation.navigate('referral'),
  };
}
