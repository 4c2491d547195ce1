// What the kit gives screens for screen readers and the keyboard beyond roles and labels.
export type { AccessibleName } from './accessibleName';
export { accessibleState, accessibleToggle, accessibleValue } from './accessibleState';
export { HiddenFromFocus, type HiddenFromFocusProps } from './HiddenFromFocus';
export { scrollRegion } from './scrollRegion';
export { useSliderKeys, type SliderKeyActions } from './useSliderKeys';
