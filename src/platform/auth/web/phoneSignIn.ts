import {
  linkWithPhoneNumber,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  type ConfirmationResult,
  type User,
} from 'firebase/auth';

import { getWebAuth } from '../firebaseWeb';

const CONTAINER_ID = 'phone-sign-in-verifier';

let verifier: RecaptchaVerifier | undefined;

// The invisible verifier needs an element of its own; it is made once and stays hidden.
function verifierContainer(): HTMLElement {
  const existing = document.getElementById(CONTAINER_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = CONTAINER_ID;
  element.style.display = 'none';
  document.body.appendChild(element);
  return element;
}

/**
 * Each request gets a fresh invisible verifier, so a code sent again does not reuse a spent
 * challenge. (Against the emulator the app is not verified at all.)
 */
function freshVerifier(): RecaptchaVerifier {
  verifier?.clear();
  verifier = new RecaptchaVerifier(getWebAuth(), verifierContainer(), { size: 'invisible' });
  return verifier;
}

/** Has Firebase send the SMS code that signs in with the number. */
export function sendPhoneCode(phoneNumber: string): Promise<ConfirmationResult> {
  return signInWithPhoneNumber(getWebAuth(), phoneNumber, freshVerifier());
}

/** Has Firebase send the SMS code that, once confirmed, links the number to the user. */
export function sendPhoneLinkCode(user: User, phoneNumber: string): Promise<ConfirmationResult> {
  return linkWithPhoneNumber(user, phoneNumber, freshVerifier());
}
