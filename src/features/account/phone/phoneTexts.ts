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

/** New passwords need at least this many characters. */
export const MIN_PASSWORD_LENGTH = 6;

/** The pause between a successful password sign-in and telling the sign-in screen. */
export const LOGIN_COMPLETE_DELAY_MS = 300;
