/** The alerts and notices of the phone sign-in. */
export const PHONE_TEXT = Object.freeze({
  invalidNumber: 'Please provide a valid phone number',
  checkFailed: 'Could not check the phone number. Please try again.',
  codeNotSent: 'Could not send the code. Please try again.',
  newUserTitle: 'Please use Google Login!',
  newUserText: "Sorry, we don't support phone login for new users. Please use Google Login!",
  wrongPasswordTitle: 'Wrong password',
  wrongPasswordText: "Sorry we couldn't verify the password you entered. Try again please.",
  wrongCodeTitle: 'Wrong code entered',
  wrongCodeText: "Sorry we couldn't verify the code you entered. Try again please",
  tooShortTitle: 'Too short',
  tooShortText: 'Password must be at least 6 characters long',
  updateFailedTitle: 'Oops!',
  updateFailedText: 'Something went wrong while updating your password. Please try again',
});

/** Said of a number whose account signs in another way: its SMS code would make a new account. */
export function otherWayTexts(way: string): { title: string; text: string } {
  return {
    title: `Please use ${way} Login!`,
    text: `This phone number belongs to an account that signs in with ${way}. Please use ${way} Login!`,
  };
}

// The way to name for an account, the first it has of these; the sign-in screen offers Google.
const WAYS: readonly (readonly [string, string])[] = [
  ['google.com', 'Google'],
  ['apple.com', 'Apple'],
  ['facebook.com', 'Facebook'],
];

/** How an account of these Firebase providers signs in, in the sign-in screen's words. */
export function signInWayOf(providers: readonly string[]): string {
  return WAYS.find(([provider]) => providers.includes(provider))?.[1] ?? 'Google';
}

/** New passwords need at least this many characters. */
export const MIN_PASSWORD_LENGTH = 6;

/** The pause between a successful password sign-in and telling the sign-in screen. */
export const LOGIN_COMPLETE_DELAY_MS = 300;
