// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { CrashBinding } from './types';

export type { CrashBinding } from './types';
export declare const crash: CrashBinding;
