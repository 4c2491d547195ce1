// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
import type { JSX } from 'react';

import type { AuthBinding } from './types';

export type {
  AuthBinding,
  AuthSignInResult,
  AuthStateListener,
  AuthUser,
  PhoneConfirmation,
} from './types';
export {
  authErrorCode,
  isSignInKitError,
  SignInKitError,
  type SignInKitErrorKind,
} from './SignInKitError';
export declare const auth: AuthBinding;

/**
 * Mount once at the root. In an emulator build of the browser it draws the Google account
 * chooser while a sign-in asks for an account; elsewhere it draws nothing.
 */
export declare function SignInHost(): JSX.Element | null;
