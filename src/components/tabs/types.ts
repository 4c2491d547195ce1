import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '../icons/iconRegistry';

/** One tab of a tab view: its label, its icon and its page. */
export type SceneEntry = {
  /** The label; the key in upper case when absent. */
  title?: string;
  /** Drawn before the label in the tab bar (not in the segmented control). */
  icon?: IconName;
  scene: ReactElement;
};

/** The tabs by key; the keys' insertion order is the order of the tabs. */
export type SceneMap = Record<string, SceneEntry>;

/** One tab as the view holds it, fixed when the view is first shown. */
export type TabRoute = { key: string; title: string; icon?: IconName };

export type GetLabelText = (props: { route: { key: string; title: string } }) => string;

export type TabViewProps = {
  scenes: SceneMap;
  /** The key of the tab shown first; the first key when absent or unknown. */
  initialScene?: string;
  /** Build a page only when its tab is first shown. */
  lazy?: boolean;
  /** Draw the segmented control instead of the tab bar. */
  segmentControlTabBar?: boolean;
  segmentControlTabBarStyle?: StyleProp<ViewStyle>;
  getLabelText?: GetLabelText;
  labelStyleActive?: StyleProp<TextStyle>;
  labelStyleInactive?: StyleProp<TextStyle>;
  iconColorActive?: ColorValue;
  iconColorInactive?: ColorValue;
};

export type SegmentControlTabBarProps = {
  routes: readonly TabRoute[];
  index: number;
  onTabPress: (key: string) => void;
  getLabelText?: GetLabelText;
};
