// The bundlers pick index.native.tsx or index.web.tsx; this declaration is what the type checker sees.
import type { AdsBinding } from './types';

export type * from './types';
export declare const ads: AdsBinding;
