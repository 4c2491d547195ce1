// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { NativeCrashBinding } from './types';

export type { NativeCrashBinding } from './types';
export declare const nativeCrash: NativeCrashBinding;
