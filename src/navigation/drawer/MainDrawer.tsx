import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';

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

type ContentProps = DrawerContentComponentProps & {
  Content: ComponentType<DrawerContentComponentProps>;
};

/**
 * The drawer's content, drawn from the first time the drawer opens: a closed drawer costs nothing
 * at start (its rows, its avatar and that avatar's photo read). Once drawn it stays.
 */
function ContentOnceOpened({ Content, ...props }: ContentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <Content {...props} /> : null;
}

function renderRedesignedContent(props: DrawerContentComponentProps) {
  return <ContentOnceOpened {...props} Content={DrawerContent} />;
}

function renderClassicContent(props: DrawerContentComponentProps) {
  return <ContentOnceOpened {...props} Content={ClassicDrawerContent} />;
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
