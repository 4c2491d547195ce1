/**
 * What went wrong in a provider kit, the same on every platform:
 * - cancelled: the user closed the dialog or the account picker;
 * - play-services-missing: Google Play services are missing or too old;
 * - in-progress: a sign-in of the same kit is already running;
 * - sign-in-required: a silent sign-in found no account chosen before;
 * - no-token: the kit answered without the token Firebase needs;
 * - failed: anything else; `cause` holds the kit's own error.
 */
export type SignInKitErrorKind =
  | 'cancelled'
  | 'play-services-missing'
  | 'in-progress'
  | 'sign-in-required'
  | 'no-token'
  | 'failed';

export type SignInKit = 'google' | 'apple' | 'facebook';

/** A provider kit's failure in one typed form; `code` is the kit's own status code, if any. */
export class SignInKitError extends Error {
  readonly kit: SignInKit;
  readonly kind: SignInKitErrorKind;
  readonly code: string | undefined;
  readonly cause: unknown;

  constructor(
    kit: SignInKit,
    kind: SignInKitErrorKind,
    options: { code?: string; cause?: unknown; message?: string } = {},
  ) {
    super(options.message ?? messageOf(options.cause) ?? `${kit} sign-in: ${kind}`);
    this.name = 'SignInKitError';
    this.kit = kit;
    this.kind = kind;
    this.code = options.code;
    this.cause = options.cause;
  }
}

export function isSignInKitError(value: unknown): value is SignInKitError {
  return value instanceof SignInKitError;
}

function messageOf(cause: unknown): string | undefined {
  if (cause instanceof Error) return cause.message;
  return typeof cause === 'string' ? cause : undefined;
}

/** The `code` of an SDK error as text, or nothing. */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return code === undefined || code === null ? undefined : String(code);
}
