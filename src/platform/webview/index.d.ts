// The bundlers pick index.native.tsx or index.web.tsx; this declaration is what the type checker sees.
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewHandle, WebViewProps } from './types';
export { isWebAddress } from './webAddress';
export declare const WebView: WebViewComponent;
