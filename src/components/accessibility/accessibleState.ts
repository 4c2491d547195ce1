import type { AccessibilityState, AccessibilityValue } from 'react-native';

type StateProps = {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
};

/**
 * A control's state in both forms a screen reader is given it: the device build reads
 * `accessibilityState`, the browser build only the ARIA attributes (it drops the state record).
 * Only the fields given are set, so no role is handed an attribute it does not take.
 */
export function accessibleState(state: AccessibilityState): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (typeof state.checked === 'boolean') props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  return props;
}

type ValueProps = {
  accessibilityValue: AccessibilityValue;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
};

/** A slider's or progress bar's value, in the device build's form and the browser's ARIA one. */
export function accessibleValue(value: AccessibilityValue): ValueProps {
  const props: ValueProps = { accessibilityValue: value };
  if (value.min !== undefined) props['aria-valuemin'] = value.min;
  if (value.max !== undefined) props['aria-valuemax'] = value.max;
  if (value.now !== undefined) props['aria-valuenow'] = value.now;
  if (value.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

/**
 * The state of a button that switches something on and off (follow, a filter chip): "checked" on
 * devices, pressed in the browser, where a button takes no selected or checked state.
 */
export function accessibleToggle(on: boolean): {
  accessibilityState: AccessibilityState;
  'aria-pressed': boolean;
} {
  return { accessibilityState: { checked: on }, 'aria-pressed': on };
}
