import { analytics } from '#/platform/analytics';

/** The screen view name of one tab: the screen, "-TAB-" and the tab key. */
export function tabScreenName(screenName: string, tabKey: string): string {
  return `${screenName}-TAB-${tabKey}`;
}

/** Sends the screen view of a tab switch inside a screen. Leaves the counters alone. */
export function recordCurrentTab(screenName: string, tabKey: string): void {
  const name = tabScreenName(screenName, tabKey);
  analytics.logScreenView(name, name);
}
