import { RecaptchaVerifier, signInWithPhoneNumber, type ConfirmationResult } from 'firebase/auth';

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
 * Has Firebase send the SMS code. Each request gets a fresh invisible verifier, so a code sent
 * again does not reuse a spent challenge. (Against the emulator the app is not verified at all.)
 */
export function sendPhoneCode(phoneNumber: string): Promise<ConfirmationResult> {
  const auth = getWebAuth();
  verifier?.clear();
  verifier = new RecaptchaVerifier(auth, verifierContainer(), { size: 'invisible' });
  return signInWithPhoneNumber(auth, phoneNumber, verifier);
}
