// The sign-in service: the app's only door to Firebase Authentication and the provider kits.
import { auth, type AuthUser } from '#/platform/auth';

export { clearAnalyticsInfo, setAnalyticsInfo } from './analyticsInfo';
export { onAppleButtonPress } from './appleSignIn';
export { onFacebookButtonPress, type FacebookSignInStatus } from './facebookSignIn';
export { googleWebClientId } from './googleConfiguration';
export { onGoogleButtonPress } from './googleSignIn';
export { signIn, updatePassword } from './passwordSignIn';
export { sendVerificationCode, type ConfirmCode } from './phoneCodeSignIn';
export {
  sendPhoneLinkCode,
  type ConfirmPhoneLink,
  type PhoneLinkFailure,
  type PhoneLinkResult,
} from './phoneLink';
export { phoneToEmail } from './phoneToEmail';
export {
  isRegistrationPending,
  setRegistrationPending,
  unsetRegistrationPending,
} from './registrationPending';
export { messageOf, SIGN_IN_MESSAGE } from './signInMessages';

/** The signed-in Firebase user, or nothing. */
export function getCurrentUser(): AuthUser | null {
  return auth.currentUser();
}
