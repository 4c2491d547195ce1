// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { AuthBinding } from './types';

export type { AuthBinding, AuthStateListener, AuthUser } from './types';
export declare const auth: AuthBinding;
