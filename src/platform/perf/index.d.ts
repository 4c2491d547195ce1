// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { PerfBinding } from './types';

export type { HttpMetric, HttpMetricMethod, PerfBinding, PerfTrace } from './types';
export declare const perf: PerfBinding;
