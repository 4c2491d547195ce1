// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { AppleSignInButtonComponent } from './types';

export type { AppleSignInButtonComponent, AppleSignInButtonProps } from './types';

export declare const AppleSignInButton: AppleSignInButtonComponent;
