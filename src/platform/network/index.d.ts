// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { NetworkBinding } from './types';

export type { NetworkBinding } from './types';
export declare const network: NetworkBinding;
