import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '#/components/helpers/whenIdle';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { DrawerParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';

const Drawer = createDrawerNavigator<DrawerParams>();

// A closed drawer runs none of its content's code at start: the content (its rows, pictures,
// avatar and actions) loads once the first screen is up, or when the drawer first opens.
const DrawerContent = lazyComponent(() => import('./drawerContents').then((m) => m.DrawerContent));
const ClassicDrawerContent = lazyComponent(() =>
  import('./drawerContents').then((m) => m.ClassicDrawerContent),
);

/** How long the content's code may wait for an idle moment after the first screen. */
const PRELOAD_WAIT_MS = 2000;

/** Loads the drawer content's code at the first idle moment, so the first opening finds it. */
function usePreloadWhenIdle(load: () => Promise<void>) {
  useEffect(() => whenIdle(() => void load().catch(() => undefined), PRELOAD_WAIT_MS), [load]);
}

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
  usePreloadWhenIdle(redesigned ? DrawerContent.preload : ClassicDrawerContent.preload);
  return (
    <Drawer.Navigator
      screenOptions={redesigned ? REDESIGNED_OPTIONS : CLASSIC_OPTIONS}
      drawerContent={redesigned ? renderRedesignedContent : renderClassicContent}
    >
      <Drawer.Screen name="tabs" component={tabs} />
    </Drawer.Navigator>
  );
}
