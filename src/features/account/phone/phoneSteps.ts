/** The pages of the phone sign-in, in pager order. */
export const PHONE_STEPS = [
  'phoneScreen',
  'verificationScreen',
  'passwordScreen',
  'confirmResetScreen',
] as const;

export type PhoneStep = (typeof PHONE_STEPS)[number];

/** Which field wants the input focus. */
export type FocusFlags = { phone: boolean; code: boolean; password: boolean };

export const NO_FOCUS: FocusFlags = Object.freeze({ phone: false, code: false, password: false });

/** The field of a page takes the focus when the page is opened; the reset question has none. */
export function focusFor(step: PhoneStep): FocusFlags {
  return {
    phone: step === 'phoneScreen',
    code: step === 'verificationScreen',
    password: step === 'passwordScreen',
  };
}
