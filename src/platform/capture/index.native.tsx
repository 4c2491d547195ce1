/*
 * Captures a mounted native view as PNG text through react-native-view-shot, reading the view from
 * its ref at the moment of the call.
 */
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import {
  CAPTURE_QUALITY,
  type CaptureBinding,
  type CaptureViewComponent,
  type CaptureViewProps,
} from './types';

export { CAPTURE_QUALITY } from './types';
export type { CaptureBinding, CaptureViewComponent, CaptureViewProps } from './types';

export const CaptureView = ((props: CaptureViewProps) => (
  <View collapsable={false} {...props} />
)) satisfies CaptureViewComponent;

export const capture = {
  async capturePng(target) {
    if (!target.current) throw new Error('There is no view to capture');
    // The "base64" result is the bare text, with no "data:" prefix to strip, as the binding
    // promises.
    return captureRef(target, { format: 'png', quality: CAPTURE_QUALITY, result: 'base64' });
  },
} satisfies CaptureBinding;
