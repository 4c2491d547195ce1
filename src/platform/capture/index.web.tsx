import { View } from 'react-native';

import {
  CAPTURE_QUALITY,
  type CaptureBinding,
  type CaptureViewComponent,
  type CaptureViewProps,
} from './types';

export { CAPTURE_QUALITY } from './types';
export type { CaptureBinding, CaptureViewComponent, CaptureViewProps } from './types';

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

export const CaptureView = ((props: CaptureViewProps) => (
  <View {...props} />
)) satisfies CaptureViewComponent;

/** In the browser a view is a DOM element, which is drawn into a PNG. */
export const capture = {
  async capturePng(target) {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) throw new Error('There is no view to capture');
    // The drawing library is only needed by a share; it loads with the first one.
    const { toPng } = await import('html-to-image');
    const dataUrl = await toPng(node, { quality: CAPTURE_QUALITY });
    if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX)) {
      throw new Error('The capture did not give a PNG picture');
    }
    return dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  },
} satisfies CaptureBinding;
