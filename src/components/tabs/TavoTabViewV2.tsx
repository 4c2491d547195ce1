import { TAB_LOOK_V2 } from './tabLooks';
import { TabViewCore } from './TabViewCore';
import type { TabViewProps } from './types';

/**
 * The app's tab view: a dark full-width tab bar with a yellow indicator, or a centred segmented
 * control, over swipeable pages. Every switch of tab is recorded as a screen view.
 */
export function TavoTabViewV2(props: TabViewProps) {
  return <TabViewCore {...props} look={TAB_LOOK_V2} />;
}
