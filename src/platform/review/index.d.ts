// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { ReviewBinding } from './types';

export type { ReviewBinding } from './types';
export declare const review: ReviewBinding;
