/**
 * The texts with which the sign-in flows fail. The sign-in screens show them as they are, and
 * treat a text that contains "User cancelled" as a silent cancel.
 */
export const SIGN_IN_MESSAGE = Object.freeze({
  userCancelled: 'User cancelled the login process',
  playServicesMissing: 'Google Play service not available. Use phone login.',
  inProgress: 'Login in progress. Please wait...',
  appleNoIdentityToken: 'Apple Sign-In failed - no identify token returned',
  facebookNoAccessToken: 'Something went wrong obtaining access token',
  facebookDifferentUser: 'You logged in as different Facebook user',
  linkingNeedsGoogle:
    'Linking failed with existing account. Login using Google with same email first if you want to link with Facebook',
  linkingEmailInUse: 'Linking failed. Email already exists in different user',
  linkingFailed: 'Linking failed with existing account',
  updatePasswordWithoutUser:
    "updatePassword is called without any user in context. this can't happen",
});

/** The message text of a failure, or the empty text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return '';
}
