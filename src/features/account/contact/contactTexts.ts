import { PHONE_TEXT } from '../phone/phoneTexts';

/** Said of a typed text that is no e-mail address, wherever one is asked for. */
export const INVALID_EMAIL_TEXT = 'Please enter a valid email address';

/** What the contact card says while it proves a phone number by an SMS code. */
export const CONTACT_PHONE_TEXT = Object.freeze({
  codeTitle: 'Verification Code',
  codeDialog: 'Verify Phone Number',
  codeMessage: (phoneNumber: string) => `Enter the code that was sent to ${phoneNumber}`,
  codePlaceholder: 'e.g. 123456',
  confirm: 'Confirm',
  codeNotSent: PHONE_TEXT.codeNotSent,
  wrongCodeTitle: PHONE_TEXT.wrongCodeTitle,
  wrongCodeText: PHONE_TEXT.wrongCodeText,
  numberTaken:
    'This phone number is already used by another account. Please sign in with that account, or enter another number.',
  notProved: 'Could not verify the phone number. Please try again.',
});
