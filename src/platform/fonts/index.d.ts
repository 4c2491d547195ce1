// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { FontBinding } from './types';

export type { FontBinding, FontSource } from './types';
export declare const fonts: FontBinding;
