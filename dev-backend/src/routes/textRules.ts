import { HttpError } from '../server/http';
import { limitText } from './textLimits';

/** A team name as the app's own form takes it: 5 to 15 ASCII letters, digits, "_" and "-". */
const TEAM_NAME = /^[a-zA-Z0-9_-]{5,15}$/;

/** The longest full name a profile keeps. */
const MAX_PERSON_NAME_LENGTH = 50;
/** The longest private league name. */
const MAX_LEAGUE_NAME_LENGTH = 40;

/**
 * Characters that change how the text around them is drawn, or draw nothing at all: control
 * characters (NUL, new lines), line and paragraph separators, lone surrogates, private-use
 * characters and the format characters (right-to-left overrides and isolates, zero-width spaces,
 * the byte-order mark). The zero-width joiner and non-joiner stay allowed: Bangla and emoji need
 * them to join letters.
 */
const HIDDEN = /(?![\u200C\u200D])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}\p{Co}]/u;
const HIDDEN_ALL = new RegExp(HIDDEN.source, 'gu');

/** Joiners and white space: what a name made only of them shows is a blank. */
const BLANK = /^[\s\u200C\u200D]*$/u;

function refuse(message: string): never {
  throw new HttpError(400, message);
}

export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text);
}

/** The text without the characters that would hide or reorder what is shown. */
export function withoutHiddenCharacters(text: string): string {
  return text.replace(HIDDEN_ALL, '');
}

/**
 * A display name from the sign-in service, fit to be a profile's name: without what would hide
 * or reorder it, and cut to the longest name kept (never inside a character).
 */
export function displayName(text: string): string {
  let name = '';
  for (const character of withoutHiddenCharacters(text).trim()) {
    if (name.length + character.length > MAX_PERSON_NAME_LENGTH) break;
    name += character;
  }
  return name.trim();
}

/** A name shown to other users (a full name, a league name): drawn as it reads, never blank. */
function shownName(text: string, max: number, label: string): string {
  if (hasHiddenCharacters(text)) {
    refuse(`${label} cannot hold control, invisible or right-to-left override characters`);
  }
  if (BLANK.test(text)) refuse(`${label} cannot be empty`);
  return limitText(text, max, label);
}

/** A new team name, as sent; the checks are those of the app's set-up form. */
export function teamName(raw: unknown): string {
  if (typeof raw !== 'string' || raw.trim() === '') refuse('The team name cannot be empty');
  if (raw.length < 5 || raw.length > 15) {
    refuse('A team name has 5 to 15 characters');
  }
  if (!TEAM_NAME.test(raw)) {
    refuse('A team name holds only letters, digits, underscores and hyphens');
  }
  return raw;
}

/** A profile's full name without its outer spaces; the empty text clears it. */
export function personName(raw: string): string {
  const name = raw.trim();
  return name === '' ? name : shownName(name, MAX_PERSON_NAME_LENGTH, 'A name');
}

/** A private league's name without its outer spaces. */
export function leagueName(raw: string): string {
  return shownName(raw.trim(), MAX_LEAGUE_NAME_LENGTH, 'A league name');
}

/** The usual characters of an address's local part, and a dot only between them. */
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
/** Host names of letters, digits and inner hyphens, with at least one dot. */
const DOMAIN =
  /^([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;
const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

/** An e-mail address without its outer spaces; the empty text clears it. */
export function emailAddress(raw: string): string {
  const address = raw.trim();
  if (address === '') return address;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (
    at <= 0 ||
    address.length > MAX_EMAIL_LENGTH ||
    local.length > MAX_LOCAL_PART_LENGTH ||
    !LOCAL_PART.test(local) ||
    !DOMAIN.test(domain)
  ) {
    refuse('Email is not a valid e-mail address');
  }
  return address;
}

/** A phone number in international form ("+" and up to 15 digits); the empty text clears it. */
export function phoneNumber(raw: string): string {
  const number = raw.trim();
  if (number === '' || /^\+[1-9][0-9]{6,14}$/.test(number)) return number;
  refuse('PhoneNumber is not a valid phone number: "+" and the country code, then the digits');
}
