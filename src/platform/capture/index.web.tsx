import { View } from 'react-native';

import { embeddedFontCss } from './embeddedFonts';
import {
  CAPTURE_QUALITY,
  type CaptureBinding,
  type CaptureViewComponent,
  type CaptureViewProps,
} from './types';

export { CAPTURE_QUALITY } from './types';
export type { CaptureBinding, CaptureViewComponent, CaptureViewProps } from './types';

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/** A plain dark grey tile, drawn where a picture of the view cannot be had. */
export const PICTURE_PLACEHOLDER = `${PNG_DATA_URL_PREFIX}iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOwsrICAAFgAK8RsDEcAAAAAElFTkSuQmCC`;

/** An image of the copy being drawn that would not load: it shows the placeholder instead. */
function drawPlaceholder(event: Event | string): void {
  const target = typeof event === 'string' ? null : event.target;
  if (target instanceof HTMLImageElement && target.src !== PICTURE_PLACEHOLDER) {
    target.src = PICTURE_PLACEHOLDER;
  }
}

export const CaptureView = ((props: CaptureViewProps) => (
  <View {...props} />
)) satisfies CaptureViewComponent;

/**
 * In the browser a view is a DOM element, which is drawn into a PNG. The drawing fetches every
 * picture of the element again to put it inside the PNG. The screen loaded those pictures as plain
 * images, and the browser may keep such a copy without the picture host's CORS answer; a fetch
 * served from that copy is refused, so the drawing asks the host afresh. A picture that still
 * cannot be had is drawn as a grey tile rather than spoiling the whole picture. The picture
 * carries the app's faces it uses, which it would not find otherwise.
 */
export const capture = {
  async capturePng(target) {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) throw new Error('There is no view to capture');
    // The drawing library is only needed by a share; it loads with the first one.
    const { toPng } = await import('html-to-image');
    const dataUrl = await toPng(node, {
      quality: CAPTURE_QUALITY,
      fontEmbedCSS: await embeddedFontCss(node),
      fetchRequestInit: { cache: 'no-store' },
      imagePlaceholder: PICTURE_PLACEHOLDER,
      onImageErrorHandler: drawPlaceholder,
    }).catch((failure: unknown) => {
      // The drawing rejects with a bare DOM event when its own image of the element fails.
      if (failure instanceof Error) throw failure;
      const kind = failure instanceof Event ? `${failure.type} event` : String(failure);
      throw new Error(`The view could not be drawn (${kind})`);
    });
    if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX)) {
      throw new Error('The capture did not give a PNG picture');
    }
    return dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  },
} satisfies CaptureBinding;
