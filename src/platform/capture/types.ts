import type { ReactElement, Ref, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Pictures are PNG at quality 0.9. */
export const CAPTURE_QUALITY = 0.9;

export type CaptureViewProps = ViewProps & { ref?: Ref<View> };

/**
 * A view that can be captured: on a device it is kept as a real native view (the toolkit may
 * otherwise fold a plain view into its parent, leaving nothing to capture).
 */
export type CaptureViewComponent = (props: CaptureViewProps) => ReactElement;

export interface CaptureBinding {
  /**
   * The view behind `target`, drawn as a PNG at quality 0.9, as Base64 text (without the
   * "data:" prefix). Rejects when there is no view or the capture fails.
   */
  capturePng(target: RefObject<View | null>): Promise<string>;
}
