// The bundlers pick index.native.tsx or index.web.tsx; this declaration is what the type checker
// sees.
import type { CaptureBinding, CaptureViewComponent } from './types';

export { CAPTURE_QUALITY } from './types';
export type { CaptureBinding, CaptureViewComponent, CaptureViewProps } from './types';
export declare const capture: CaptureBinding;
export declare const CaptureView: CaptureViewComponent;
