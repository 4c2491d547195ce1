// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { AnalyticsBinding } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsBinding } from './types';
export declare const analytics: AnalyticsBinding;
