// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { UpdatesBinding } from './types';

export type { UpdatesBinding } from './types';
export declare const updates: UpdatesBinding;
