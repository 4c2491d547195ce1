import type { UserProfile } from '#/api/types/user';
import { getFullPhoneNumber, isBangladeshMobileNumber, isEmailAddress } from '#/domain/account';
import type { AuthProviderInfo } from '#/platform/auth/types';

import { PHONE_TEXT } from '../phone/phoneTexts';
import { nameProblem } from '../setup/nameProblem';
import { SETUP_TEXT } from '../setup/setupTexts';
import { INVALID_EMAIL_TEXT } from './contactTexts';

/** The fields that the contact card edits, by their names in the profile record. */
export type ContactField = 'Name' | 'PhoneNumber' | 'Email';

/** The contact card's copy of the profile; an absent field is left out of a save. */
export type ContactForm = {
  PhoneNumber?: string;
  Handle?: string;
  Name?: string;
  Email?: string;
};

type ContactUser = Pick<UserProfile, 'PhoneNumber' | 'Handle' | 'Name' | 'Email'>;

/**
 * The card's form: the user's current contact fields (absent where the user has none) beside the
 * team name that the card started with.
 */
export function contactFormOf(user: ContactUser | undefined, startingHandle: string): ContactForm {
  return {
    PhoneNumber: user?.PhoneNumber,
    Handle: startingHandle,
    Name: user?.Name,
    Email: user?.Email,
  };
}

const PHONE_PROVIDER = 'phone';
const SOCIAL_PROVIDERS: ReadonlySet<string> = new Set(['google.com', 'facebook.com']);

/**
 * What the account's sign-in providers allow: a phone account keeps its number, a Google or
 * Facebook account keeps its e-mail address.
 */
export function providerRules(providers: readonly AuthProviderInfo[] | null | undefined) {
  const list = providers ?? [];
  return {
    phoneEditableByProvider: !list.some((entry) => entry.providerId === PHONE_PROVIDER),
    emailEditable: !list.some((entry) => SOCIAL_PROVIDERS.has(entry.providerId)),
  };
}

/**
 * The body of a save: the whole form with the edited field replaced by the typed text (a phone
 * number in its international form) and every absent field left out.
 */
export function contactSaveBody(
  form: ContactForm,
  field: ContactField,
  typed: string,
): Record<string, string> {
  const edited: ContactForm = {
    ...form,
    [field]: field === 'PhoneNumber' ? getFullPhoneNumber(typed) : typed,
  };
  const body: Record<string, string> = {};
  for (const [name, value] of Object.entries(edited)) {
    if (value !== undefined) body[name] = value;
  }
  return body;
}

/**
 * What keeps a typed value from being saved, or nothing: a name must not be blank, hold hidden
 * or reordering characters nor be longer than the backend keeps, an e-mail address must be one,
 * and a phone number a Bangladeshi mobile number, by the rule and in the words of the order form
 * (an empty one removes the number).
 */
export function contactFieldProblem(field: ContactField, typed: string): string | undefined {
  switch (field) {
    case 'Name':
      if (typed.trim() === '') return SETUP_TEXT.enterName;
      return nameProblem(typed);
    case 'Email':
      return isEmailAddress(typed) ? undefined : INVALID_EMAIL_TEXT;
    case 'PhoneNumber':
      return typed.trim() === '' || isBangladeshMobileNumber(typed)
        ? undefined
        : PHONE_TEXT.invalidNumber;
  }
}
