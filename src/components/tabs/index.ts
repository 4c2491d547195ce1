export { SegmentControlTabBar } from './SegmentControlTabBar';
export { SegmentControlTabBarV2 } from './SegmentControlTabBarV2';
export { StepPager, type StepPagerProps } from './StepPager';
export { TavoCarousal, type TavoCarousalProps } from './TavoCarousal';
export { TavoCarousalItem, type TavoCarousalItemProps } from './TavoCarousalItem';
export { TavoTabView } from './TavoTabView';
export { TavoTabViewV2 } from './TavoTabViewV2';
export type {
  GetLabelText,
  SceneEntry,
  SceneMap,
  SegmentControlTabBarProps,
  TabRoute,
  TabViewProps,
} from './types';
