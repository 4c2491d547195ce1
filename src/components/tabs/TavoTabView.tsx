import { TAB_LOOK_CLASSIC } from './tabLooks';
import { TabViewCore } from './TabViewCore';
import type { TabViewProps } from './types';

/** The older tab view: the same behaviour as `TavoTabViewV2` in a lighter look. */
export function TavoTabView(props: TabViewProps) {
  return <TabViewCore {...props} look={TAB_LOOK_CLASSIC} />;
}
