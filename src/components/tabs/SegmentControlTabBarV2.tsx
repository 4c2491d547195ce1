import { SegmentControl } from './SegmentControl';
import { TAB_LOOK_V2 } from './tabLooks';
import type { SegmentControlTabBarProps } from './types';

/** The segmented control of the tab views, in the current accent. */
export function SegmentControlTabBarV2(props: SegmentControlTabBarProps) {
  return <SegmentControl {...props} accent={TAB_LOOK_V2.segmentAccent} />;
}
