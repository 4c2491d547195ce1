// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { ShareBinding } from './types';

export type {
  ShareBinding,
  ShareOptions,
  ShareOutcome,
  ShareTarget,
  SingleShareOptions,
} from './types';
export declare const share: ShareBinding;
