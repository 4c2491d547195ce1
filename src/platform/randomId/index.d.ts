// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { RandomIdBinding } from './types';

export type { RandomIdBinding } from './types';
export declare const randomId: RandomIdBinding;
