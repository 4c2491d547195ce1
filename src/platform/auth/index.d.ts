// The bundlers pick index.native.ts or index.web.ts; this declaration is what the type checker sees.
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
