import { SegmentControl } from './SegmentControl';
import { TAB_LOOK_CLASSIC } from './tabLooks';
import type { SegmentControlTabBarProps } from './types';

/** The segmented control of the older tab view, in its own accent. */
export function SegmentControlTabBar(props: SegmentControlTabBarProps) {
  return <SegmentControl {...props} accent={TAB_LOOK_CLASSIC.segmentAccent} />;
}
