// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { DynamicLinksBinding } from './types';

export type { DynamicLink, DynamicLinksBinding } from './types';
export { resolveDynamicLink } from './resolveDynamicLink';
export declare const dynamicLinks: DynamicLinksBinding;
