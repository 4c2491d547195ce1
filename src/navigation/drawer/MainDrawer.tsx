import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { DrawerParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';

import { ClassicDrawerContent } from './ClassicDrawerContent';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator<DrawerParams>();

// The redesigned drawer spans the screen and draws its own panel on 70 % of it, so the tabs
// stay in view through the transparent rest.
const REDESIGNED_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: 'transparent', width: '100%' },
};
const CLASSIC_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: 'transparent' },
};

function renderRedesignedContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

function renderClassicContent(props: DrawerContentComponentProps) {
  return <ClassicDrawerContent {...props} />;
}

export type MainDrawerProps = {
  /** The drawer's one screen, "tabs": the bottom tabs. */
  tabs: ComponentType;
};

/** The side drawer over the bottom tabs: the app's menu. */
export function MainDrawer({ tabs }: MainDrawerProps) {
  const redesigned = isFeatureEnabled('NAV_REDESIGN');
  return (
    <Drawer.Navigator
      screenOptions={redesigned ? REDESIGNED_OPTIONS : CLASSIC_OPTIONS}
      drawerContent={redesigned ? renderRedesignedContent : renderClassicContent}
    >
      <Drawer.Screen name="tabs" component={tabs} />
    </Drawer.Navigator>
  );
}
