import { Children, isValidElement, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';

import { HiddenFromFocus } from '../accessibility/HiddenFromFocus';
import type { TavoCarousalItemProps } from './TavoCarousalItem';

export type TavoCarousalProps = {
  /** The step to show; the caller keeps it within the steps. */
  currentIndex: number;
  /** One `TavoCarousalItem` per step, in order. */
  children: ReactNode;
};

type StepRoute = { key: string };

const noTabBar = () => null;
const ignoreIndexChange = () => undefined;

function stepsOf(children: ReactNode): { routes: StepRoute[]; pages: Map<string, ReactNode> } {
  const routes: StepRoute[] = [];
  const pages = new Map<string, ReactNode>();
  Children.forEach(children, (child) => {
    if (!isValidElement<TavoCarousalItemProps>(child)) return;
    routes.push({ key: child.props.name });
    pages.set(child.props.name, child);
  });
  return { routes, pages };
}

/**
 * A step pager without tab row and without swiping: only the caller moves between steps, by
 * `currentIndex`. Every step shown, the first one included, is recorded as a screen view.
 */
export function TavoCarousal({ currentIndex, children }: TavoCarousalProps) {
  const [routes] = useState(() => stepsOf(children).routes);
  const { pages } = stepsOf(children);

  useEffect(() => {
    const step = routes[currentIndex];
    if (step) recordCurrentTab(step.key, step.key);
  }, [currentIndex, routes]);

  return (
    <TabView
      navigationState={{ index: currentIndex, routes }}
      onIndexChange={ignoreIndexChange}
      renderScene={({ route }) => (
        // The other steps stay drawn beside the visible one, out of reach of focus.
        <HiddenFromFocus hidden={routes[currentIndex]?.key !== route.key} style={styles.page}>
          {pages.get(route.key) ?? null}
        </HiddenFromFocus>
      )}
      renderTabBar={noTabBar}
      swipeEnabled={false}
      style={styles.transparent}
      pagerStyle={styles.transparent}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  page: { flex: 1 },
});
