/*
 * Keeps the list of tabs and the active index, and hands both to the library's TabView, which
 * reports swipes and tab presses back through one handler. That handler records the switch and
 * stores the new index, which in turn moves the bar's active mark and decides which page can take
 * focus. Page content is looked up by route key in the current scenes on each draw.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';

import { HiddenFromFocus } from '../accessibility/HiddenFromFocus';
import { CenteredLoadingIndicator } from '../loading/CenteredLoadingIndicator';
import { SegmentControl } from './SegmentControl';
import { TabBarCell } from './TabBarCell';
import type { TabLook } from './tabLooks';
import { buildTabRoutes, initialTabIndex, labelOf } from './tabRoutes';
import type { TabRoute, TabViewProps } from './types';
import { useHostRouteName } from './useHostRouteName';

/**
 * The tab view behind both looks: a row of tabs over swipeable pages, each switch recorded as a
 * screen view of the host route and the tab key. The tabs are fixed when the view is first shown;
 * only the pages follow the caller's current scene map.
 */
export function TabViewCore({
  scenes,
  initialScene,
  lazy = false,
  segmentControlTabBar = false,
  segmentControlTabBarStyle,
  getLabelText,
  labelStyleActive,
  labelStyleInactive,
  iconColorActive,
  iconColorInactive,
  look,
}: TabViewProps & { look: TabLook }) {
  // The initializer runs once per mount, so a scene key added later gets no tab, and one removed
  // later keeps its tab over an empty page.
  const [routes] = useState<TabRoute[]>(() => buildTabRoutes(scenes));
  // Needs the routes from the state above, so it must come after it. A later change of
  // initialScene does not move the tab.
  const [index, setIndex] = useState(() => initialTabIndex(routes, initialScene));
  // This is a function, so the name is read at the moment of a switch and not while drawing.
  const hostRouteName = useHostRouteName();

  const onIndexChange = (next: number) => {
    // Drops a report of the tab already shown, which would otherwise be recorded again, and an
    // index without a route: with three tabs, 3 finds nothing and returns.
    if (next === index || !routes[next]) return;
    const routeName = hostRouteName();
    // Without a host route name nothing is recorded, yet the tab still changes. The tab shown
    // first does not pass through here, since the index starts on it.
    if (routeName !== undefined) recordCurrentTab(routeName, routes[next].key);
    setIndex(next);
  };

  // The index is controlled, so a switch lasts only once setIndex has stored it. The window's
  // width serves as the starting layout until the real one is measured. Segments switch by route
  // key through jumpTo, while the cells use the press handler that the library's bar gives them.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (
        // The pages beside the active one stay drawn for swiping, out of reach of focus.
        <HiddenFromFocus hidden={routes[index]?.key !== route.key} style={styles.page}>
          {scenes[route.key]?.scene ?? null}
        </HiddenFromFocus>
      )}
      lazy={lazy}
      renderLazyPlaceholder={() => (
        <CenteredLoadingIndicator size={look.placeholderSize} color="lightgray" />
      )}
      initialLayout={{ width: Dimensions.get('window').width, height: 0 }}
      style={styles.transparent}
      pagerStyle={styles.transparent}
      renderTabBar={(props) =>
        segmentControlTabBar ? (
          <View style={[styles.segmentSurround, segmentControlTabBarStyle]}>
            <SegmentControl
              routes={routes}
              index={props.navigationState.index}
              onTabPress={props.jumpTo}
              getLabelText={getLabelText}
              accent={look.segmentAccent}
            />
          </View>
        ) : (
          <TabBar
            {...props}
            style={{ backgroundColor: look.barBackground }}
            indicatorStyle={{ backgroundColor: look.indicator }}
            renderTabBarItem={({
              key,
              route,
              navigationState,
              onPress,
              onLayout,
              defaultTabWidth,
            }) => (
              <TabBarCell
                key={key}
                route={route}
                label={labelOf(route, getLabelText)}
                active={navigationState.routes[navigationState.index]?.key === route.key}
                look={look}
                width={defaultTabWidth}
                labelStyleActive={labelStyleActive}
                labelStyleInactive={labelStyleInactive}
                iconColorActive={iconColorActive}
                iconColorInactive={iconColorInactive}
                onPress={onPress}
                onLayout={onLayout}
              />
            )}
          />
        )
      }
    />
  );
}

/**
 * The transparent style goes on both the view and its pager, so that the background behind them
 * shows through.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  page: { flex: 1 },
  segmentSurround: { margin: 5 },
});
