import type { SceneMap, TabRoute } from './types';

/** The tabs of a scene map in order; a tab without a title is labelled by its key in upper case. */
export function buildTabRoutes(scenes: SceneMap): TabRoute[] {
  return Object.keys(scenes).map((key) => ({
    key,
    title: scenes[key].title ?? key.toUpperCase(),
    icon: scenes[key].icon,
  }));
}

/** The position of the tab shown first: `initialScene`'s, or the first when it names no tab. */
export function initialTabIndex(routes: readonly TabRoute[], initialScene?: string): number {
  const position = routes.findIndex((route) => route.key === initialScene);
  return position < 0 ? 0 : position;
}

/** The label of a tab: what `getLabelText` computes, else its title. */
export function labelOf(
  route: TabRoute,
  getLabelText?: (props: { route: { key: string; title: string } }) => string,
): string {
  return getLabelText
    ? getLabelText({ route: { key: route.key, title: route.title } })
    : route.title;
}
